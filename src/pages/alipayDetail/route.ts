/*
 * Declares the alipayDetail page's route, which takes no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    alipayDetail: NoQuery
  }
}

export default { name: 'alipayDetail', title: '审核' } satisfies PageRoute
