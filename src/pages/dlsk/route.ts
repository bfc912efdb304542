/*
 * Registers the dlsk page, which takes no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    dlsk: NoQuery
  }
}

export default { name: 'dlsk', title: '', ownHeader: true } satisfies PageRoute
