/*
 * Titles the detail page and limits `type` to two known kinds.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    studyDetail: { id?: QueryValue; type?: 'ad' | 'version' }
  }
}

export default { name: 'studyDetail', title: '详情' } satisfies PageRoute
