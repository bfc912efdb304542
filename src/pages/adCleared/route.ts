export {}

declare module '@/routes' {
  interface PageQueries {
    adCleared: NoQuery
  }
}
