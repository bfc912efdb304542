export {}

declare module '@/routes' {
  interface PageQueries {
    cardConfig: { websiteId?: QueryValue }
  }
}
