/*
 * Registers the site detail page, whose query must name a site id.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    websiteDetail: { websiteId: QueryValue }
  }
}

export default { name: 'websiteDetail', title: '网点详情' } satisfies PageRoute
