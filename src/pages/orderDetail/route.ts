export {}

declare module '@/routes' {
  interface PageQueries {
    orderDetail: { outTradeNo: string }
  }
}
