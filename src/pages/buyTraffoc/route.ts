export {}

declare module '@/routes' {
  interface PageQueries {
    /** The renewal plan and the cabinet whose cards are renewed. */
    buyTraffoc: { cardType?: QueryValue; equipSn: string }
  }
}
