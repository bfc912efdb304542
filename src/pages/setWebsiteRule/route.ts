/*
 * Gives the price page its title and types its two optional queries.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    setWebsiteRule: { websiteId?: QueryValue; websiteName?: string }
  }
}

export default { name: 'setWebsiteRule', title: '价格配置' } satisfies PageRoute
