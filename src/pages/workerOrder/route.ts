/*
 * Registers the work-order list's route, which accepts no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    workerOrder: NoQuery
  }
}

export default { name: 'workerOrder', title: '', quitPage: true, ownHeader: true } satisfies PageRoute
