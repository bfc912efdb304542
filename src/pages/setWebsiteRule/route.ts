export {}

declare module '@/routes' {
  interface PageQueries {
    setWebsiteRule: { websiteId?: QueryValue; websiteName?: string }
  }
}
