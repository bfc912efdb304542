export {}

declare module '@/routes' {
  interface PageQueries {
    /** The template of `id`, or a new one made for the reason `type` names. */
    addRoleTemplate: { id?: QueryValue; type?: string; origin?: QueryValue; agentId?: QueryValue }
  }
}
