/*
 * Declares the home tab's route, which takes no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    home: NoQuery
  }
}

export default { name: 'home', title: '', quitPage: true, ownHeader: true } satisfies PageRoute
