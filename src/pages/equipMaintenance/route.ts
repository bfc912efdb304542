import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** Without `equipSn` the page scans a cabinet first. */
    equipMaintenance: { equipSn?: string; websiteId?: QueryValue; websiteName?: string }
  }
}

export default { name: 'equipMaintenance', title: '设备维护' } satisfies PageRoute
