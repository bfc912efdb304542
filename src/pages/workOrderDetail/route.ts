export {}

declare module '@/routes' {
  interface PageQueries {
    /** Without `id` the page shows the work order handed over under `workerDetail`. */
    workOrderDetail: { id?: QueryValue }
  }
}
