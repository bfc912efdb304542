import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** The channel of `type` for the site of `websiteId`. */
    syylConfig: { type?: string; websiteId?: QueryValue }
  }
}

export default { name: 'syylConfig', title: '引流配置' } satisfies PageRoute
