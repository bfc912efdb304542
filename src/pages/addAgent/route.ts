import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** Without `agentId` the form makes a new sub-agent. */
    addAgent: { agentId?: QueryValue; id?: QueryValue; pId?: QueryValue }
  }
}

export default { name: 'addAgent', title: '信息修改' } satisfies PageRoute
