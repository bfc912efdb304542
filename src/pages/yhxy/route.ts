export {}

declare module '@/routes' {
  interface PageQueries {
    yhxy: NoQuery
  }
}
