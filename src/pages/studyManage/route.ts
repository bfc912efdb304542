/*
 * Registers the study list page under its name and title, with no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    studyManage: NoQuery
  }
}

export default { name: 'studyManage', title: '学习管理' } satisfies PageRoute
