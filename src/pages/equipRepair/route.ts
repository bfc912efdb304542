/*
 * Declares the repair-return page's name and title; it takes no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    equipRepair: NoQuery
  }
}

export default { name: 'equipRepair', title: '设备返修' } satisfies PageRoute
