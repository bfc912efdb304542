/*
 * Registers the feedback page under its name and title, with no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    suggestion: NoQuery
  }
}

export default { name: 'suggestion', title: '意见反馈' } satisfies PageRoute
