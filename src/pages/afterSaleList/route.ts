import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** The repair return of `id`; without it a new one is registered. */
    afterSaleList: { id?: QueryValue }
  }
}

export default { name: 'afterSaleList', title: '登记工单' } satisfies PageRoute
