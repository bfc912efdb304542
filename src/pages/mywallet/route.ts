export {}

declare module '@/routes' {
  interface PageQueries {
    mywallet: NoQuery
  }
}
