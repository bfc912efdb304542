export {}

declare module '@/routes' {
  interface PageQueries {
    addWebsite: { websiteId?: QueryValue; websiteName?: string }
  }
}
