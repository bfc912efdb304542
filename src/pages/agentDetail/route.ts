export {}

declare module '@/routes' {
  interface PageQueries {
    agentDetail: { agentId: QueryValue }
  }
}
