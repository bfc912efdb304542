import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** The row to share comes through the page event channel. */
    activeCard: NoQuery
  }
}

export default { name: 'activeCard', title: '', ownHeader: true } satisfies PageRoute
