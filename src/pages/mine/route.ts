export {}

declare module '@/routes' {
  interface PageQueries {
    mine: NoQuery
  }
}
