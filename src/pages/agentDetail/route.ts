/*
 * Declares the agentDetail page's route and its query, which must carry the agentId key.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    agentDetail: { agentId: QueryValue }
  }
}

export default { name: 'agentDetail', title: '详情' } satisfies PageRoute
