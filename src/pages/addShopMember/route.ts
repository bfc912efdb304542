export {}

declare module '@/routes' {
  interface PageQueries {
    addShopMember: NoQuery
  }
}
