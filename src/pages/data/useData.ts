/*
 * Holds the state of the data tab: five independent cards, their periods and views, and the
 * navigation behind each figure. Every card has its own loader, so one slow or failed request does
 * not hold up the others. loadAll fills all five, while the reload functions ask again for one
 * card and renew its time stamp. Taps go from an index or role code through the tables in
 * dataCards to a page link, and most are tested for a count above 0 first.
 */
import { computed, ref } from 'vue'
import { equipData, orderData, personnelData, profitData, shopData, type RevenueMetric } from '@/api/sass-agent'
import type { RingSlice } from '@/components/charts/chartTypes'
import { dataOf, useLoad } from '@/composables/useLoad'
import { nowDateTimeText } from '@/utils/dateUtil'
import { openPage } from '@/utils/navigation'
import { hasModuleFlag } from '@/domain/permission'
import { showErrorToast } from '@/utils/request'
import { ORDER_SLICES, STORE_TILES, type PersonnelView, type RevenueView } from './dataCards'
import { pageLink } from '@/utils/pageLink'

/** Loads one card's answer; each card shows the answer of its latest request only. */
function useCard<T, A extends unknown[]>(ask: (...args: A) => Promise<{ code: string | number; data?: T }>) {
  // An answer without data becomes null, the same value as before the first answer, so a card has
  // one empty state to handle.
  return useLoad(async (...args: A) => dataOf(await ask(...args)) ?? null, null)
}

/** Opens a list when its count is above 0; else tells there is nothing to show. */
function openCounted(count: unknown, url: string): void {
  // A missing count becomes NaN, which is not above 0, so a tap before the card has loaded shows
  // the toast as well.
  if (Number(count) > 0) void openPage(url)
  else showErrorToast('暂无数据')
}

export function useData() {
  // The flags are read once, when the tab is built.
  const shows = {
    revenue: hasModuleFlag('beneficial_data'),
    orders: hasModuleFlag('order_data'),
    personnel: hasModuleFlag('Personnel_data'),
    stores: hasModuleFlag('Store_data'),
    devices: hasModuleFlag('Device_Data'),
  }

  // Sent as findType, which is a string here, unlike the numeric views.
  const revenuePeriod = ref('1')
  const revenueView = ref<RevenueView>(1)
  // Starts as the time the tab was built and afterwards changes only on a reload of this card.
  const revenueStamp = ref(nowDateTimeText())
  const revenue = useCard((findType: string) => profitData({ findType }))

  const orderPeriod = ref('1')
  const orderStamp = ref(nowDateTimeText())
  const orders = useCard((findType: string) => orderData({ findType }))
  // The count is part of the slice's name, so 12 running orders read "进行中 12 >". Slices keep the
  // order of ORDER_SLICES, and zero counts are not dropped, so an index still matches its status
  // in openOrders.
  const slices = computed<RingSlice[]>(() => {
    const counts = orders.data.value
    if (!counts) return []
    return ORDER_SLICES.map(([label, key]) => ({ name: `${label} ${String(counts[key] ?? 0)} >`, value: Number(counts[key] ?? 0) }))
  })
  // Blank until the first answer, then the total, with 0 for a missing one.
  const ringTitle = computed(() => (orders.data.value ? String(orders.data.value.orderTotal ?? 0) : ''))

  const personnelView = ref<PersonnelView>(1)
  const personnel = useCard(personnelData)
  const shops = useCard(shopData)
  const equips = useCard(equipData)

  // HELP_TEXTS has the keys 1 to 5, so 0 selects no text.
  const helpText = ref(0)

  /** Every show asks all five, whatever the flags; the stamps stay. */
  function loadAll(): void {
    // Not awaited: the five requests run side by side and each card fills when its own answer
    // comes.
    void revenue.run(revenuePeriod.value)
    void orders.run(orderPeriod.value)
    void personnel.run()
    void shops.run()
    void equips.run()
  }

  // Reads the period at the time of the call, so a new period must be set first. The stamp marks
  // the moment of asking, not of the answer.
  function reloadRevenue(): void {
    revenueStamp.value = nowDateTimeText()
    void revenue.run(revenuePeriod.value)
  }

  function reloadOrders(): void {
    orderStamp.value = nowDateTimeText()
    void orders.run(orderPeriod.value)
  }

  function openRevenueBoard(key: RevenueMetric): void {
    // The current view goes along as the tab.
    void openPage(pageLink('revenueData', { key, tab: revenueView.value }))
  }

  /** A legend entry of the order ring; below 0 is no entry. */
  function openOrders(index: number): void {
    // The index is the position in the ring: 2, for example, opens the order list with status 7.
    const slice = ORDER_SLICES[index]
    if (index >= 0 && slice) void openPage(pageLink('orderList', { orderStatus: slice[2] }))
  }

  function openAllStores(): void {
    void openPage(pageLink('websiteList', { findType: 1 }))
  }

  // The index must be a position in STORE_TILES. Index 1 tests directlyShopTotal and opens the
  // site list with findType 3.
  function openStores(index: number): void {
    const [, key, findType] = STORE_TILES[index]
    openCounted(shops.data.value?.[key], pageLink('websiteList', { findType }))
  }

  // The caller passes the count, which must belong to the view chosen at that moment, because
  // findType is taken from that view.
  function openPersonnel(roleCode: string, count: unknown): void {
    const findType = personnelView.value === 1 ? 'directly' : 'subordinate'
    if (roleCode === '6') openCounted(count, pageLink('staffList', { findType }))
    else openCounted(count, pageLink('lowLevelList', { agentRoleCode: roleCode, findType }))
  }

  return {
    shows,
    revenuePeriod,
    revenueView,
    revenueStamp,
    revenue: revenue.data,
    orderPeriod,
    orderStamp,
    slices,
    ringTitle,
    personnelView,
    personnel: personnel.data,
    shops: shops.data,
    equips: equips.data,
    helpText,
    loadAll,
    reloadRevenue,
    reloadOrders,
    openRevenueBoard,
    openOrders,
    openAllStores,
    openStores,
    openPersonnel,
  }
}
