/*
 * Registers the light settings page; both ids in its query are optional.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    setLight: { websiteId?: QueryValue; agentId?: QueryValue }
  }
}

export default { name: 'setLight', title: '灯光设置' } satisfies PageRoute
