/*
 * Titles the slot page, which needs the cabinet's `equipSn`.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    singlePowerPop: { equipSn: string }
  }
}

export default { name: 'singlePowerPop', title: '单宝弹出' } satisfies PageRoute
