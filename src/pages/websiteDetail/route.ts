export {}

declare module '@/routes' {
  interface PageQueries {
    websiteDetail: { websiteId: QueryValue }
  }
}
