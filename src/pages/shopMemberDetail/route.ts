/*
 * Titles the member page, whose member comes from storage, not a query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    shopMemberDetail: NoQuery
  }
}

export default { name: 'shopMemberDetail', title: '会员详情' } satisfies PageRoute
