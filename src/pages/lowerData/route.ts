export {}

declare module '@/routes' {
  interface PageQueries {
    lowerData: { agentId: QueryValue; id?: QueryValue; pId?: QueryValue }
  }
}
