/*
 * Registers the version update page under its name and title, with no query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    versionNotice: NoQuery
  }
}

export default { name: 'versionNotice', title: '版本更新' } satisfies PageRoute
