export {}

declare module '@/routes' {
  interface PageQueries {
    adPutIn: NoQuery
  }
}
