export {}

declare module '@/routes' {
  interface PageQueries {
    adSetConfig: NoQuery
  }
}
