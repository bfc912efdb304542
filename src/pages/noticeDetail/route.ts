export {}

declare module '@/routes' {
  interface PageQueries {
    /** A notice of `id`, or with `type` the slide or version note handed over under `noticeInfo`. */
    noticeDetail: { id?: QueryValue; type?: 'ad' | 'version' }
  }
}
