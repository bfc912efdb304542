/*
 * Declares the growth rule page's name and title; its `websiteId` is optional.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    growthRule: { websiteId?: QueryValue }
  }
}

export default { name: 'growthRule', title: '成长规则' } satisfies PageRoute
