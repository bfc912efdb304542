/*
 * Declares the authCer page's route, which takes no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    authCer: NoQuery
  }
}

export default { name: 'authCer', title: '授权证书' } satisfies PageRoute
