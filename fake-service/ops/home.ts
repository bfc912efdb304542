/*
 * Feeds the home page: banner slides, device alerts, income per period and the staff module tree.
 * The first three come from seeded state, and the tree is built by staffModuleList. These handlers
 * only read, and none of them looks at the account, so different accounts receive the same
 * figures.
 */
import { homeEndpoints } from '@/api/sass-agent/home'
import { carouselEndpoints, roleTemplateEndpoints } from '@/api/sass-manager'
import { handle, ok, raw } from '../op'
import { defineState } from '../state'
import { glyphPicture } from './catalogue'
import { staffModuleList } from '../moduleTree'

/** Earnings and orders of the home dashboard per period code (money in fen). */
const INCOME_BY_PERIOD: Record<string, { myProfit: number; totalWaterflow: number; totalOrder: number; averageWaterflow: number }> = {
  '1': { myProfit: 8629, totalWaterflow: 14329, totalOrder: 37, averageWaterflow: 29 },
  '2': { myProfit: 12057, totalWaterflow: 20115, totalOrder: 52, averageWaterflow: 57 },
  '3': { myProfit: 64533, totalWaterflow: 107555, totalOrder: 281, averageWaterflow: 115 },
  '4': { myProfit: 253801, totalWaterflow: 423002, totalOrder: 1096, averageWaterflow: 4518 },
}

/**
 * Cloned so that changes to the state cannot reach the constant it is seeded from.
 */
const homeIncome = defineState('homeIncome', () => structuredClone(INCOME_BY_PERIOD))

/**
 * A flat object of numbers, which is why the shallow copy made by the equipAlert handler is enough
 * to separate the reply from the state.
 */
const deviceAlerts = defineState('deviceAlerts', () => ({
  online: 86,
  offline: 9,
  nullEquip: 4,
  fullEquip: 12,
  offlineOneDay: 6,
  offlineThreeDay: 3,
  offlineSevenDay: 2,
  offlineMonth: 1,
}))

/**
 * Slides do not share one shape: the first carries a title, content and date with an empty
 * redirect, while the others have just a redirect target.
 */
const homeSlides = defineState('homeSlides', () => [
  {
    id: 11,
    adMode: 1,
    adRedirectType: 1,
    adRedirectUrl: '',
    adImg: glyphPicture('会员季', '#2563eb', 700, 280),
    adTitle: '会员季活动上线',
    adContent: '<p>即日起至月底，开通会员卡的网点可享受首月服务费减半。</p>',
    updateDate: '2025-10-08 10:00:00',
  },
  {
    id: 12,
    adMode: 2,
    adRedirectType: 1,
    adRedirectUrl: '/pages/mine/mine',
    adImg: glyphPicture('我的钱包', '#059669', 700, 280),
  },
  {
    id: 13,
    adMode: 2,
    adRedirectType: 2,
    adRedirectUrl: 'https://www.lanxi-charge.com/',
    adImg: glyphPicture('岚犀官网', '#f97316', 700, 280),
  },
])

handle(carouselEndpoints.appAdSpaceList, () => ok(homeSlides()))

handle(homeEndpoints.equipAlert, () => ok({ ...deviceAlerts() }))

handle(homeEndpoints.profitOrdersComposite, ({ body }) => {
  // The code may be a number or text. Codes outside '1' to '4' give zeros instead of an error, so
  // period '5', for example, shows an empty dashboard.
  const figures = homeIncome()[String(body.findType)]
  return ok(figures ? { ...figures } : { myProfit: 0, totalWaterflow: 0, totalOrder: 0, averageWaterflow: 0 })
})

// The staff templates' module tree comes back as a bare list, without the envelope.
handle(roleTemplateEndpoints.getModuleListByRoleId, () => raw(staffModuleList()))
