export {}

declare module '@/routes' {
  interface PageQueries {
    studyManage: NoQuery
  }
}
