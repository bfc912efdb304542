/*
 * Declares the device detail page's name and title, with a query that requires `equipSn`.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    equipDetail: { equipSn: string }
  }
}

export default { name: 'equipDetail', title: '设备详情' } satisfies PageRoute
