export {}

declare module '@/routes' {
  interface PageQueries {
    /** The member `agentId`, its template `id` and its parent `pId`. */
    roleTemplateDetail: { agentId?: QueryValue; id?: QueryValue; pId?: QueryValue }
  }
}
