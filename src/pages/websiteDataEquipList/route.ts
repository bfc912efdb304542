/*
 * Registers the page of a site's devices, opened with an optional site id and name.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    websiteDataEquipList: { websiteId?: QueryValue; websiteName?: string }
  }
}

export default { name: 'websiteDataEquipList', title: '部署的设备' } satisfies PageRoute
