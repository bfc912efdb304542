export {}

declare module '@/routes' {
  interface PageQueries {
    alipayDetail: NoQuery
  }
}
