/*
 * Declares the route's name, title and optional `websiteId` query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    registerPage: { websiteId?: QueryValue }
  }
}

export default { name: 'registerPage', title: '开卡营销' } satisfies PageRoute
