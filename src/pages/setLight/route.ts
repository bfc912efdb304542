export {}

declare module '@/routes' {
  interface PageQueries {
    setLight: { websiteId?: QueryValue; agentId?: QueryValue }
  }
}
