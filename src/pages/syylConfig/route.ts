export {}

declare module '@/routes' {
  interface PageQueries {
    /** The channel of `type` for the site of `websiteId`. */
    syylConfig: { type?: string; websiteId?: QueryValue }
  }
}
