/*
 * Registers the `adClear` page and types it as taking no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    adClear: NoQuery
  }
}

export default { name: 'adClear', title: '广告清除' } satisfies PageRoute
