export {}

declare module '@/routes' {
  interface PageQueries {
    /** `jumpPath` picks a site for the page it names; `agentId` lists a sub-agent's sites. */
    websiteList: { findType?: QueryValue; agentId?: QueryValue; jumpPath?: string }
  }
}
