import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** The site the cabinets are bound to, when opened for one. */
    equipInstall: { websiteId?: QueryValue; websiteName?: string }
  }
}

export default { name: 'equipInstall', title: '设备安装' } satisfies PageRoute
