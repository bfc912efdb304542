/*
 * Declares the `memberCard` route, whose query may carry a website's id and name.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    memberCard: { websiteId?: QueryValue; websiteName?: string }
  }
}

export default { name: 'memberCard', title: '会员列表' } satisfies PageRoute
