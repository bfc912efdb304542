/*
 * Registers the template list as a page opened without any query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    roleTemplateList: NoQuery
  }
}

export default { name: 'roleTemplateList', title: '模板列表' } satisfies PageRoute
