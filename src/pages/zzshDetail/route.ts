export {}

declare module '@/routes' {
  interface PageQueries {
    zzshDetail: NoQuery
  }
}
