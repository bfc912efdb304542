import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** The number to sign in with, filled in. */
    index: { phone?: string }
  }
}

export default { name: 'index', title: '登录', quitPage: true, ownHeader: true, noScroll: true, noBounce: true } satisfies PageRoute
