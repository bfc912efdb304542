/*
 * Titles the member list page, which opens without any query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    shopMemberList: NoQuery
  }
}

export default { name: 'shopMemberList', title: '会员列表' } satisfies PageRoute
