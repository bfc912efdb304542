/*
 * Registers the overtime coupon list page, which can open for one site.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    overTimeList: { websiteId?: QueryValue; websiteName?: string }
  }
}

export default { name: 'overTimeList', title: '加时券列表' } satisfies PageRoute
