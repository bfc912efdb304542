export {}

declare module '@/routes' {
  interface PageQueries {
    websiteDataEquipList: { websiteId?: QueryValue; websiteName?: string }
  }
}
