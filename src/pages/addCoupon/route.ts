/*
 * Names and titles the addCoupon page and types its query as NoQuery.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    addCoupon: NoQuery
  }
}

export default { name: 'addCoupon', title: '新增优惠券' } satisfies PageRoute
