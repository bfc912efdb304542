export {}

declare module '@/routes' {
  interface PageQueries {
    /** Without `equipSn` the page scans a cabinet first. */
    equipMaintenance: { equipSn?: string; websiteId?: QueryValue; websiteName?: string }
  }
}
