export {}

declare module '@/routes' {
  interface PageQueries {
    memberCard: { websiteId?: QueryValue; websiteName?: string }
  }
}
