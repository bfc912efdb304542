export {}

declare module '@/routes' {
  interface PageQueries {
    register: NoQuery
  }
}
