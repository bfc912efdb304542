/*
 * Registers the `adMarketing` page and types it as taking no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    adMarketing: NoQuery
  }
}

export default { name: 'adMarketing', title: '广告营销' } satisfies PageRoute
