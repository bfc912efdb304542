export {}

declare module '@/routes' {
  interface PageQueries {
    staffList: { findType?: QueryValue }
  }
}
