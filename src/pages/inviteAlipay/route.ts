export {}

declare module '@/routes' {
  interface PageQueries {
    inviteAlipay: NoQuery
  }
}
