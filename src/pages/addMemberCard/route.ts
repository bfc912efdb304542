export {}

declare module '@/routes' {
  interface PageQueries {
    addMemberCard: NoQuery
  }
}
