export {}

declare module '@/routes' {
  interface PageQueries {
    adMarketing: NoQuery
  }
}
