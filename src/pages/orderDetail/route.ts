/*
 * Registers the order detail page and types its query as one order number.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    orderDetail: { outTradeNo: string }
  }
}

export default { name: 'orderDetail', title: '订单详情' } satisfies PageRoute
