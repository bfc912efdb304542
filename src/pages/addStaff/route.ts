export {}

declare module '@/routes' {
  interface PageQueries {
    addStaff: NoQuery
  }
}
