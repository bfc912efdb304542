export {}

declare module '@/routes' {
  interface PageQueries {
    noticeList: NoQuery
  }
}
