export {}

declare module '@/routes' {
  interface PageQueries {
    flowCard: NoQuery
  }
}
