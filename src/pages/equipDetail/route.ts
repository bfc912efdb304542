export {}

declare module '@/routes' {
  interface PageQueries {
    equipDetail: { equipSn: string }
  }
}
