/*
 * Declares the `mywallet` page, its title and its empty query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    mywallet: NoQuery
  }
}

export default { name: 'mywallet', title: '我的钱包' } satisfies PageRoute
