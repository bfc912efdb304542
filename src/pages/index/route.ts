export {}

declare module '@/routes' {
  interface PageQueries {
    /** The number to sign in with, filled in. */
    index: { phone?: string }
  }
}
