export {}

declare module '@/routes' {
  interface PageQueries {
    yxyl: NoQuery
  }
}
