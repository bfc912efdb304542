export {}

declare module '@/routes' {
  interface PageQueries {
    buyTrafficRecord: NoQuery
  }
}
