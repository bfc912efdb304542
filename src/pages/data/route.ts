/*
 * Registers the data tab, which takes no query and has no title.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    data: NoQuery
  }
}

export default { name: 'data', title: '', quitPage: true, ownHeader: true } satisfies PageRoute
