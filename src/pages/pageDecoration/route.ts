export {}

declare module '@/routes' {
  interface PageQueries {
    pageDecoration: { activeKey?: 'register' | 'lease' }
  }
}
