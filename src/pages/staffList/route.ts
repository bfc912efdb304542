/*
 * Titles the staff list page, whose query may preset `findType`.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    staffList: { findType?: QueryValue }
  }
}

export default { name: 'staffList', title: '员工列表' } satisfies PageRoute
