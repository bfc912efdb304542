export {}

declare module '@/routes' {
  interface PageQueries {
    addOvertime: NoQuery
  }
}
