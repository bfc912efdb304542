/*
 * Describes the `yxyl` page and types it as taking no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    yxyl: NoQuery
  }
}

export default { name: 'yxyl', title: '营销引流' } satisfies PageRoute
