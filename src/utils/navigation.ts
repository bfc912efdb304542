import { platform, RouteError, type EventChannel, type NavigateOptions } from '@/platform'
import { isTabPage, SIGN_IN_PAGES } from '@/routes'
import { logError, logInfo } from '@/log'

/**
 * Opens a page on top; a move the router refuses (a page that is not in the route table, a page
 * that asked for the move but is no longer on top) is dropped quietly (logged).
 */
export async function openPage(url: string, options?: NavigateOptions): Promise<EventChannel | undefined> {
  try {
    return (await platform.router.navigateTo(url, options)).eventChannel
  } catch (error) {
    if (!(error instanceof RouteError)) throw error
    logError('utils/navigation', error.message)
    return undefined
  }
}

/** Switches to a tab; a move the router refuses (the page that asked is no longer on top) is dropped quietly (logged). */
export async function switchToTab(url: string): Promise<void> {
  try {
    await platform.router.switchTab(url)
  } catch (error) {
    if (!(error instanceof RouteError)) throw error
    logError('utils/navigation', error.message)
  }
}

/** Signed in: a token is stored and the tab pages lie under the pages on top. */
function isSignedIn(): boolean {
  const [bottom] = platform.router.getCurrentPages()
  return Boolean(platform.storage.get('loginToken')) && bottom !== undefined && isTabPage(`/${bottom.route}`)
}

/**
 * Opens a page that data from the service names (a push, a home carousel slide, a catalogue entry):
 * a tab page is switched to, any other page opened on top. A sign-in page is never opened over a
 * signed-in account: it has no title bar and the login page swallows the back key, so the account
 * would be left to sign in again.
 */
export async function openServicePage(url: string, source: string): Promise<void> {
  const mark = url.indexOf('?')
  // The route path as the router reads it: without the query and the leading "/".
  const path = (mark < 0 ? url : url.slice(0, mark)).replace(/^\/+/, '')
  if (SIGN_IN_PAGES.includes(path) && isSignedIn()) {
    logInfo(source, 'names a sign-in page while signed in: dropped', path)
    return
  }
  if (isTabPage(`/${path}`)) await switchToTab(`/${path}`)
  else await openPage(url)
}
