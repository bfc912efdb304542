import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** The template of `id`, or a new one made for the reason `type` names. */
    addRoleTemplate: { id?: QueryValue; type?: string; origin?: QueryValue; agentId?: QueryValue }
  }
}

export default { name: 'addRoleTemplate', title: '模板管理' } satisfies PageRoute
