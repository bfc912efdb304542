export {}

declare module '@/routes' {
  interface PageQueries {
    versionNotice: NoQuery
  }
}
