/*
 * Registers the `adPutInEd` page and types it as taking no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    adPutInEd: NoQuery
  }
}

export default { name: 'adPutInEd', title: '广告投放' } satisfies PageRoute
