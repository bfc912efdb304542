export {}

declare module '@/routes' {
  interface PageQueries {
    /** The figure shown first and the view of the data tab. */
    revenueData: { key: string; tab: QueryValue }
  }
}
