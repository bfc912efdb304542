import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** Any `isEdit` edits the home shortcuts. */
    commonUse: { isEdit?: QueryValue }
  }
}

export default { name: 'commonUse', title: '更多功能' } satisfies PageRoute
