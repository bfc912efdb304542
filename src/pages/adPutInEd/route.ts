export {}

declare module '@/routes' {
  interface PageQueries {
    adPutInEd: NoQuery
  }
}
