import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** The member `agentId`, its template `id` and its parent `pId`. */
    roleTemplateDetail: { agentId?: QueryValue; id?: QueryValue; pId?: QueryValue }
  }
}

export default { name: 'roleTemplateDetail', title: '权限查看' } satisfies PageRoute
