/*
 * Declares the `mine` page as query-free and exports its route settings.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    mine: NoQuery
  }
}

export default { name: 'mine', title: '', quitPage: true, ownHeader: true, noBounce: true } satisfies PageRoute
