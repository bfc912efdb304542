/*
 * Names and titles the addMemberCard page and types its query as NoQuery.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    addMemberCard: NoQuery
  }
}

export default { name: 'addMemberCard', title: '新增会员卡' } satisfies PageRoute
