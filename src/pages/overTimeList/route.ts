export {}

declare module '@/routes' {
  interface PageQueries {
    overTimeList: { websiteId?: QueryValue; websiteName?: string }
  }
}
