/*
 * Declares the buyTrafficRecord page's route, which takes no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    buyTrafficRecord: NoQuery
  }
}

export default { name: 'buyTrafficRecord', title: '续费记录' } satisfies PageRoute
