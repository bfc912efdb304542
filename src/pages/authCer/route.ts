export {}

declare module '@/routes' {
  interface PageQueries {
    authCer: NoQuery
  }
}
