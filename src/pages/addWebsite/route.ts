import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    addWebsite: { websiteId?: QueryValue; websiteName?: string }
  }
}

export default { name: 'addWebsite', title: '新增网点' } satisfies PageRoute
