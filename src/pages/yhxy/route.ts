/*
 * Describes the `yhxy` page and types it as taking no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    yhxy: NoQuery
  }
}

export default { name: 'yhxy', title: '用户协议' } satisfies PageRoute
