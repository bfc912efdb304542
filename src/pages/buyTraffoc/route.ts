import type { PageRoute } from '@/routes'

declare module '@/routes' {
  interface PageQueries {
    /** The renewal plan and the cabinet whose cards are renewed. */
    buyTraffoc: { cardType?: QueryValue; equipSn: string }
  }
}

export default { name: 'buyTraffoc', title: '流量卡续费' } satisfies PageRoute
