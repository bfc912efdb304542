/*
 * Registers a page with no title and its own header; the query may preselect register or lease.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    pageDecoration: { activeKey?: 'register' | 'lease' }
  }
}

export default { name: 'pageDecoration', title: '', ownHeader: true } satisfies PageRoute
