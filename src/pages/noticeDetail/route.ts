import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** A notice of `id`, or with `type` the slide or version note handed over under `noticeInfo`. */
    noticeDetail: { id?: QueryValue; type?: 'ad' | 'version' }
  }
}

export default { name: 'noticeDetail', title: '公告详情' } satisfies PageRoute
