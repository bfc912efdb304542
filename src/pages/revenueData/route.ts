import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** The figure shown first and the view of the data tab. */
    revenueData: { key: string; tab: QueryValue }
  }
}

export default { name: 'revenueData', title: '', ownHeader: true } satisfies PageRoute
