export {}

declare module '@/routes' {
  interface PageQueries {
    data: NoQuery
  }
}
