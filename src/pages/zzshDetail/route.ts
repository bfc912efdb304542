/*
 * Describes the `zzshDetail` page and types it as taking no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    zzshDetail: NoQuery
  }
}

export default { name: 'zzshDetail', title: '申请状态' } satisfies PageRoute
