export {}

declare module '@/routes' {
  interface PageQueries {
    registerPage: { websiteId?: QueryValue }
  }
}
