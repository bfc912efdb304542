export {}

declare module '@/routes' {
  interface PageQueries {
    studyDetail: { id?: QueryValue; type?: 'ad' | 'version' }
  }
}
