/*
 * Declares the `leasePage` route, whose query may name a website.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    leasePage: { websiteId?: QueryValue }
  }
}

export default { name: 'leasePage', title: '批量配置' } satisfies PageRoute
