export {}

declare module '@/routes' {
  interface PageQueries {
    equipLogList: { equipSn: string }
  }
}
