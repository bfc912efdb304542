/*
 * Declares the `mapLocation` route, with an empty title and its own header.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    mapLocation: NoQuery
  }
}

export default { name: 'mapLocation', title: '', ownHeader: true } satisfies PageRoute
