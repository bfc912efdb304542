/*
 * Declares the `newFuncApply` page, its title and its empty query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    newFuncApply: NoQuery
  }
}

export default { name: 'newFuncApply', title: '新功能申请' } satisfies PageRoute
