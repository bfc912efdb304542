import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** `agentId` lists another agent's sub-agents; `findType` and `agentRoleCode` come from the data tab's counts. */
    lowLevelList: { agentId?: QueryValue; id?: QueryValue; pId?: QueryValue; agentRoleCode?: QueryValue; findType?: QueryValue }
  }
}

export default { name: 'lowLevelList', title: '下级列表' } satisfies PageRoute
