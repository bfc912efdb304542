/*
 * Declares the `lowerData` route, whose query must carry an `agentId`.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    lowerData: { agentId: QueryValue; id?: QueryValue; pId?: QueryValue }
  }
}

export default { name: 'lowerData', title: '下级数据' } satisfies PageRoute
