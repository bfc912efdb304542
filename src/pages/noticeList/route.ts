/*
 * Declares the `noticeList` page, its title and its empty query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    noticeList: NoQuery
  }
}

export default { name: 'noticeList', title: '历史公告' } satisfies PageRoute
