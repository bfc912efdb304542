import { platform, RouteError, type EventChannel, type NavigateOptions } from '@/platform'
import { logError } from '@/utils/log'

/**
 * Opens a page on top; a page that is not in the route table or not built
 * yet is refused quietly (logged), so a tap on it does nothing.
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

/** Switches to a tab; a tab whose page is not built yet is refused quietly (logged). */
export async function switchToTab(url: string): Promise<void> {
  try {
    await platform.router.switchTab(url)
  } catch (error) {
    if (!(error instanceof RouteError)) throw error
    logError('utils/navigation', error.message)
  }
}
