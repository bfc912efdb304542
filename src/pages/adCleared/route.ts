/*
 * Registers the `adCleared` page, likewise typed to take no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    adCleared: NoQuery
  }
}

export default { name: 'adCleared', title: '广告清除' } satisfies PageRoute
