/*
 * Declares the data card page's name and title; it takes no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    flowCard: NoQuery
  }
}

export default { name: 'flowCard', title: '流量卡管理' } satisfies PageRoute
