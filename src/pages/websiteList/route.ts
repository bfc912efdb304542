import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** `jumpPath` picks a site for the page it names; `agentId` lists a sub-agent's sites (its agent detail also sends the agent's template `id` and parent `pId`). */
    websiteList: { findType?: QueryValue; agentId?: QueryValue; id?: QueryValue; pId?: QueryValue; jumpPath?: string }
  }
}

export default { name: 'websiteList', title: '网点列表' } satisfies PageRoute
