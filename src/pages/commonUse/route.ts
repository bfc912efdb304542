export {}

declare module '@/routes' {
  interface PageQueries {
    /** Any `isEdit` edits the home shortcuts. */
    commonUse: { isEdit?: QueryValue }
  }
}
