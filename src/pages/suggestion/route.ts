export {}

declare module '@/routes' {
  interface PageQueries {
    suggestion: NoQuery
  }
}
