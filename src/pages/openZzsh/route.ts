export {}

declare module '@/routes' {
  interface PageQueries {
    openZzsh: NoQuery
  }
}
