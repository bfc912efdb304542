export {}

declare module '@/routes' {
  interface PageQueries {
    shopMemberDetail: NoQuery
  }
}
