import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** A filter set when the list opens: `key` names it, `val` is its code; or the site of `websiteId`. */
    equipList: { key?: 'equipStatus' | 'slotStatus' | 'offLineTime'; val?: QueryValue; websiteId?: QueryValue }
  }
}

export default { name: 'equipList', title: '设备列表' } satisfies PageRoute
