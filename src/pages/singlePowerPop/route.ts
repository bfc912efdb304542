export {}

declare module '@/routes' {
  interface PageQueries {
    singlePowerPop: { equipSn: string }
  }
}
