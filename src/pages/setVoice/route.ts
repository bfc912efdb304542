export {}

declare module '@/routes' {
  interface PageQueries {
    setVoice: { websiteId?: QueryValue; agentId?: QueryValue }
  }
}
