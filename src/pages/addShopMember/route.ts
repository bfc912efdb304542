import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    addShopMember: NoQuery
  }
}

export default { name: 'addShopMember', title: '新增会员' } satisfies PageRoute
