/*
 * Names and titles the addOvertime page and types its query as NoQuery.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    addOvertime: NoQuery
  }
}

export default { name: 'addOvertime', title: '新增加时券' } satisfies PageRoute
