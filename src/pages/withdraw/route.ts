import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** The withdrawable amount shown on the wallet. */
    withdraw: { price?: QueryValue }
  }
}

export default { name: 'withdraw', title: '提现' } satisfies PageRoute
