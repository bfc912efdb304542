export {}

declare module '@/routes' {
  interface PageQueries {
    /** The site the cabinets are bound to, when opened for one. */
    equipInstall: { websiteId?: QueryValue; websiteName?: string }
  }
}
