export {}

declare module '@/routes' {
  interface PageQueries {
    home: NoQuery
  }
}
