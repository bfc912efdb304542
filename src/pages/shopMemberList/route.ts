export {}

declare module '@/routes' {
  interface PageQueries {
    shopMemberList: NoQuery
  }
}
