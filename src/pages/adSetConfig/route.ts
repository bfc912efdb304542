/*
 * Registers the `adSetConfig` page and types it as taking no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    adSetConfig: NoQuery
  }
}

export default { name: 'adSetConfig', title: '配置广告' } satisfies PageRoute
