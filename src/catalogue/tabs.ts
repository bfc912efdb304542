import { platform, RouteError } from '@/platform'
import { logError } from '@/utils/log'

/** The tab pages, as "/pages/x/x". */
export const TAB_PAGES = ['/pages/home/home', '/pages/data/data', '/pages/workerOrder/workerOrder', '/pages/mine/mine'] as const

export const WORK_ORDER_TAB = '/pages/workerOrder/workerOrder'

export function isTabPage(url: string): boolean {
  return (TAB_PAGES as readonly string[]).includes(url)
}

/** Switches to a tab; a tab whose page is not built yet is refused quietly (logged). */
export async function switchToTab(url: string): Promise<void> {
  try {
    await platform.router.switchTab(url)
  } catch (error) {
    if (!(error instanceof RouteError)) throw error
    logError('catalogue/tabs', error.message)
  }
}
