export {}

declare module '@/routes' {
  interface PageQueries {
    dlsk: NoQuery
  }
}
