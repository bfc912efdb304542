/*
 * Declares the `inviteAlipay` route, a page opened without a query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    inviteAlipay: NoQuery
  }
}

export default { name: 'inviteAlipay', title: '资料申请' } satisfies PageRoute
