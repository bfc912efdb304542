export {}

declare module '@/routes' {
  interface PageQueries {
    orderList: { orderStatus?: QueryValue; websiteId?: QueryValue; websiteName?: string }
  }
}
