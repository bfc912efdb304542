export {}

declare module '@/routes' {
  interface PageQueries {
    growthRule: { websiteId?: QueryValue }
  }
}
