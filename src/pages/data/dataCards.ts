/*
 * Holds the fixed tables behind the cards of the data tab, and the rule for showing a count. Each
 * row ties a label to the field of the answer it displays and, where a tile leads somewhere, to
 * the code the target list expects. Order matters in the ring and store tables, because useData
 * finds the tapped entry by its index. Keys are typed against the API's records, so a renamed
 * field fails to compile instead of showing 0.
 */
import type { OrderCounts, PersonnelCounts, RevenueMetric, ShopCounts, DeviceCounts } from '@/api/sass-agent'

/** 1 profit share, 2 turnover. */
export type RevenueView = 1 | 2

/**
 * Keyed by view, so the type demands a list for both. The key picks the figure and is also what
 * the revenue board is opened with.
 */
export const REVENUE_TILES: Record<RevenueView, Array<[label: string, key: RevenueMetric]>> = {
  1: [['总分润', 'totalProfit'], ['下级分润', 'subordinateProfit'], ['我的分润', 'myProfit'], ['单店分润', 'websiteAverageProfit'], ['台均分润', 'equipAverageProfit']],
  2: [['总流水', 'totalWaterflow'], ['下级流水', 'subordinateWaterflow'], ['我的流水', 'myWaterflow'], ['单店流水', 'websiteAverageWaterflow'], ['台均流水', 'equipAverageWaterflow']],
}

/** The ring's slices in order, with the order-list status each legend entry opens. */
export const ORDER_SLICES: Array<[label: string, key: keyof OrderCounts, orderStatus: number]> = [
  ['进行中', 'doingOrderTotal', 1],
  ['已完成', 'doneOrderTotal', 2],
  ['暂停', 'stopOrderTotal', 7],
  ['会员', 'memberOrderTotal', 9],
  ['优惠券', 'couponOrderTotal', 10],
  ['超时', 'timeOutOrderTotal', 3],
  ['退款', 'successOrderTotal', 5],
]

/** 1 direct, 2 subordinate. */
export type PersonnelView = 1 | 2

/**
 * `as const` keeps the values as the literals 1 and 2, which fit PersonnelView; plain numbers
 * would not.
 */
export const PERSONNEL_VIEWS = [
  { value: 1, text: '直属', test: 'view-directly' },
  { value: 2, text: '下级', test: 'view-subordinate' },
] as const

/**
 * Each role has two count fields, one for each view: for role 4 the direct view reads
 * directlyUnderThirdAgentCount and the subordinate view subordinateThirdAgentCount. The role code
 * also chooses the list that opens, with 6 going to the staff list.
 */
export const PERSONNEL_COUNTS: Array<[label: string, roleCode: string, direct: keyof PersonnelCounts, subordinate: keyof PersonnelCounts]> = [
  ['二级代理', '3', 'directlyUnderSecondAgentCount', 'subordinateSecondAgentCount'],
  ['三级代理', '4', 'directlyUnderThirdAgentCount', 'subordinateThirdAgentCount'],
  ['商户', '5', 'directlyUnderAgentMerchantAgentCount', 'subordinateAgentMerchantAgentCount'],
  ['员工数量', '6', 'directlyUnderStaffCount', 'subordinateStaffCount'],
]

/** Store tiles and the site list's `findType` each opens. */
export const STORE_TILES: Array<[label: string, key: keyof ShopCounts, findType: number]> = [
  ['新铺门店', 'newShopTotal', 2],
  ['直属门店', 'directlyShopTotal', 3],
  ['下级门店', 'subordinateShopTotal', 4],
  ['离线门店', 'offlineShopTotal', 5],
  ['满宝门店', 'fullShopTotal', 6],
  ['空宝门店', 'nullShopTotal', 7],
]

/**
 * These rows carry no findType, unlike the store tiles: they only name the figure to show.
 */
export const DEVICE_FIGURES: Array<[label: string, key: keyof DeviceCounts]> = [
  ['设备总量', 'equipTotal'],
  ['单宝总量', 'powerBankTotal'],
  ['我的设备', 'myEquipTotal'],
  ['下级设备', 'subordinateEquipTotal'],
  ['机柜设备', 'equipmentEquipTotal'],
  ['线充设备', 'wireChargeEquipTotal'],
]

/** The help texts, 1 to 5. */
export const HELP_TEXTS: Record<number, string[]> = {
  1: [
    '总分润：产生的所有分润累加之和即为总所有分润。',
    '下级分润：所有下级代理分润金额累加之和即为下级分润。',
    '我的分润：自己分得的分润金额累加之和即为我的分润。',
    '单店分润：我的分润/门店总数量，自己在每一家店平均分润的金额，即为单店分润。',
    '台均分润：我的分润/设备总数量，自己在每一台设备上平均分润的金额，即为单台均分润。',
  ],
  2: [
    '总流水：产生的所有订单金额累加之和即为总流水。',
    '下级流水：所有下级代理产生的订单金额累加之和即为下级流水。',
    '我的流水：我的直属网点设备产生的订单金额累加之和即为我的流水。',
    '单店流水：总流水/门店总数量所求出的单店流水平均值即为单店流水。',
    '台均流水：总流水/充电宝机柜总数量所求出的充电宝机柜流水平均值即为台均流水。',
  ],
  3: [
    '进行中：目前用户中正在租借中的订单。',
    '已完成：目前用户已归还充电宝结束租借的订单。',
    '暂停：目前暂停计费的订单。',
    '会员：使用了会员卡的租借的订单。',
    '优惠券：使用了优惠券租借的订单。',
    '超时：用户未归还扣费99元的订单。',
    '退款：产生退款的订单。',
  ],
  4: [
    '门店总量：所有门店累加之和（含自己及下级）。',
    '新铺门店：30天内铺设的门店。',
    '直属门店：自己直接创建出来的门店，无跨级门店。',
    '下级门店：下级代理创建出的门店',
    '离线门店：该门店下某一充电宝机柜已离线即称为离线门店。',
    '满宝门店：该门店下某一充电宝机柜无空余卡槽即称为满宝门店。',
    '空宝门店：该门店下某一充电宝机柜内无任何单宝称为空宝门店。',
  ],
  5: [
    '设备总量：所有设备总和（含自己及下级）。',
    '单宝总量：所有单宝总和（含自己及下级）。',
    '我的设备：直属网点下的设备总和。',
    '下级设备：下级代理所创建网点下的设备数量总和。',
    '机柜设备：共享充电宝机柜类型的设备总和（含自己及下级）。',
    '线充设备：蓝牙线和密码先类型的设备总和。（含自己及下级）',
  ],
}

/** What a figure shows: "--" before its card's first answer, the count (0 when missing) after it. */
export function countText<T extends object>(record: T | null, key: keyof T): string {
  // No record means no answer yet, which must look different from a real count of 0.
  if (!record) return '--'
  // Accepts numeric strings too: '12' gives 12, while a missing field gives NaN and so falls to
  // '0' below.
  const value = Number(record[key])
  return Number.isFinite(value) ? String(value) : '0'
}
