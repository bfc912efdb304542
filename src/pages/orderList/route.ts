/*
 * Registers the order list page and types the optional status and site it can open with.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    orderList: { orderStatus?: QueryValue; websiteId?: QueryValue; websiteName?: string }
  }
}

export default { name: 'orderList', title: '订单列表' } satisfies PageRoute
