export {}

declare module '@/routes' {
  interface PageQueries {
    roleTemplateList: NoQuery
  }
}
