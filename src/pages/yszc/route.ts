export {}

declare module '@/routes' {
  interface PageQueries {
    yszc: NoQuery
  }
}
