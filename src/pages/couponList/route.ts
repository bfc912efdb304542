/*
 * Registers the coupon list page, whose optional query names one site.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    couponList: { websiteId?: QueryValue; websiteName?: string }
  }
}

export default { name: 'couponList', title: '优惠券列表' } satisfies PageRoute
