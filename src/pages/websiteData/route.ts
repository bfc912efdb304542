export {}

declare module '@/routes' {
  interface PageQueries {
    websiteData: { websiteId?: QueryValue; websiteName?: string }
  }
}
