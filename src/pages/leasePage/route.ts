export {}

declare module '@/routes' {
  interface PageQueries {
    leasePage: { websiteId?: QueryValue }
  }
}
