import { platform } from '@/platform'
import { ENTRY_PAGE } from '@/routes'
import { pageLink } from '@/utils/pageLink'

// A re-launch already on its way counts as the login page being on top.
let relaunching: Promise<void> | null = null

/** After an expired login: the login page opens alone, unless it is on top already. */
export function reopenLoginPage(): void {
  const pages = platform.router.getCurrentPages()
  if (relaunching || pages[pages.length - 1]?.route === ENTRY_PAGE) return
  relaunching = platform.router.reLaunch(pageLink('index')).finally(() => (relaunching = null))
}
