/*
 * Registers the `adPutIn` page and types it as taking no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    adPutIn: NoQuery
  }
}

export default { name: 'adPutIn', title: '广告投放' } satisfies PageRoute
