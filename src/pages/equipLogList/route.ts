/*
 * Declares the device log page's name and title, with a query that requires `equipSn`.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    equipLogList: { equipSn: string }
  }
}

export default { name: 'equipLogList', title: '设备日志' } satisfies PageRoute
