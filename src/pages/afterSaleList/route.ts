export {}

declare module '@/routes' {
  interface PageQueries {
    /** The repair return of `id`; without it a new one is registered. */
    afterSaleList: { id?: QueryValue }
  }
}
