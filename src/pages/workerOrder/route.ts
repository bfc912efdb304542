export {}

declare module '@/routes' {
  interface PageQueries {
    workerOrder: NoQuery
  }
}
