import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** Without `id` the page shows the work order handed over under `workerDetail`. */
    workOrderDetail: { id?: QueryValue }
  }
}

export default { name: 'workOrderDetail', title: '工单详情' } satisfies PageRoute
