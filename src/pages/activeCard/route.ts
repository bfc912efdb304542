export {}

declare module '@/routes' {
  interface PageQueries {
    /** The row to share comes through the page event channel. */
    activeCard: NoQuery
  }
}
