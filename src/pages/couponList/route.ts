export {}

declare module '@/routes' {
  interface PageQueries {
    couponList: { websiteId?: QueryValue; websiteName?: string }
  }
}
