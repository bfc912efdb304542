export {}

declare module '@/routes' {
  interface PageQueries {
    adClear: NoQuery
  }
}
