/*
 * Declares the cardConfig page's route, whose websiteId may be left out.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    cardConfig: { websiteId?: QueryValue }
  }
}

export default { name: 'cardConfig', title: '开卡设置' } satisfies PageRoute
