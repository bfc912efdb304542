/*
 * Sets up the openZzsh route: no query, empty title, own header.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    openZzsh: NoQuery
  }
}

export default { name: 'openZzsh', title: '', ownHeader: true } satisfies PageRoute
