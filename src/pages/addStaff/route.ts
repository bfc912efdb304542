import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    addStaff: NoQuery
  }
}

export default { name: 'addStaff', title: '新增员工' } satisfies PageRoute
