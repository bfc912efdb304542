export {}

declare module '@/routes' {
  interface PageQueries {
    newMerchant: NoQuery
  }
}
