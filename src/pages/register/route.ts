/*
 * Registers the user registration page and declares that it takes no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    register: NoQuery
  }
}

export default { name: 'register', title: '用户注册' } satisfies PageRoute
