export {}

declare module '@/routes' {
  interface PageQueries {
    addCoupon: NoQuery
  }
}
