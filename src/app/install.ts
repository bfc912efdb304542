import { startPlatform } from '@/platform'
import { tabBarItems } from '@/routes'
import { whenLoginExpired } from '@/utils/request'
import { pageRoutes } from './pageRoutes'
import { reopenLoginPage } from './loginExpired'

/** Hands the platform the route table and the tab bar, and the request layer what follows an expired login. */
export function installApp(): void {
  startPlatform({ routes: pageRoutes, tabBar: tabBarItems })
  whenLoginExpired(reopenLoginPage)
}
