/*
 * Registers the site data page, opened with an optional site id and name, with an empty title and
 * `ownHeader` set.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    websiteData: { websiteId?: QueryValue; websiteName?: string }
  }
}

export default { name: 'websiteData', title: '', ownHeader: true } satisfies PageRoute
