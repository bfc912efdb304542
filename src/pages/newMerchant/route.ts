/*
 * Declares the `newMerchant` page, its title and its empty query.
 */
import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    newMerchant: NoQuery
  }
}

export default { name: 'newMerchant', title: '新商户入驻' } satisfies PageRoute
