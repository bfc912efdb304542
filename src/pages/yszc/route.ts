/*
 * Describes the `yszc` page and types it as taking no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    yszc: NoQuery
  }
}

export default { name: 'yszc', title: '隐私政策' } satisfies PageRoute
