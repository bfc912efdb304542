export {}

declare module '@/routes' {
  interface PageQueries {
    /** Without `agentId` the form makes a new sub-agent. */
    addAgent: { agentId?: QueryValue; id?: QueryValue; pId?: QueryValue }
  }
}
