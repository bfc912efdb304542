export {}

declare module '@/routes' {
  interface PageQueries {
    equipRepair: NoQuery
  }
}
