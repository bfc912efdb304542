export {}

declare module '@/routes' {
  interface PageQueries {
    /** The withdrawable amount shown on the wallet. */
    withdraw: { price?: QueryValue }
  }
}
