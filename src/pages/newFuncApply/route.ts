export {}

declare module '@/routes' {
  interface PageQueries {
    newFuncApply: NoQuery
  }
}
