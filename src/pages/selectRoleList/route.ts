import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** Why a template is chosen, the kind of template (`origin`) and, for a switch, the member. */
    selectRoleList: { type: 'addAgent' | 'addEmployee' | 'newMerchant' | 'temp'; origin: QueryValue; agentId?: QueryValue }
  }
}

export default { name: 'selectRoleList', title: '', ownHeader: true } satisfies PageRoute
