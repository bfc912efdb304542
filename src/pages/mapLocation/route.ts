export {}

declare module '@/routes' {
  interface PageQueries {
    mapLocation: NoQuery
  }
}
