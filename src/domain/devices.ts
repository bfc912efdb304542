import { platform } from '@/platform'
import { createEnumDict, type EnumDict } from '@/enums'
import type { DeviceBillingRule, DeviceCommandAnswer } from '@/api/sass-iot'
import type { DeviceTypeEntry } from '@/storageKeys'
import { fenToYuan } from '@/utils/money'
import { minutesToText } from '@/utils/text'

/** The stored device-type list; a missing or broken one counts as empty. */
function storedDeviceTypes(): DeviceTypeEntry[] {
  const stored = platform.storage.get('deviceTypeList')
  if (!Array.isArray(stored)) return []
  return stored.filter((entry) => typeof entry === 'object' && entry !== null).map((entry) => ({ text: String(entry.text ?? ''), value: String(entry.value ?? '') }))
}

/** Type code to type name, from the list stored now; a page builds it once, when it is created. */
export function deviceTypeDictionary(): EnumDict {
  return createEnumDict(storedDeviceTypes().map(({ value, text }) => [value, text]))
}

/** The type filter's options: "全部设备" (no type), then the stored list in its order. */
export function deviceTypeFilterOptions(): DeviceTypeEntry[] {
  return [{ text: '全部设备', value: '' }, ...storedDeviceTypes()]
}

const CABLE_TYPES = ['7', '8']
const NO_COUNT_TYPES = [...CABLE_TYPES, '9']
const SIGNAL_TYPE = '18'

/** What the device pages show of a device, by its type code. */
export const deviceTypeRules = {
  /** "可租借：" and "可归还：". */
  showsCounts: (type: unknown) => !NO_COUNT_TYPES.includes(String(type)),
  /** The maintenance button and the drainage switch of the device list. */
  showsMaintenance: (type: unknown) => !CABLE_TYPES.includes(String(type)),
  /** "机柜状态：" and "ICCID：" of the detail. */
  showsStateAndIccid: (type: unknown) => !CABLE_TYPES.includes(String(type)),
  /** "信号强度：" of the detail. */
  showsSignal: (type: unknown, rssi: unknown) => String(type) === SIGNAL_TYPE && rssi !== undefined && rssi !== null && rssi !== '',
}

type Package = NonNullable<DeviceBillingRule['costMealList']>[number]

const shownPackages = (rule: DeviceBillingRule | null | undefined): Package[] =>
  Array.isArray(rule?.costMealList) ? rule.costMealList.filter((meal) => Number(meal.showAble) === 1) : []

const packageText = (meal: Package) => `${fenToYuan(meal.feeTotal)}元/${minutesToText(meal.timeAble)}`

/** The one-line billing rule of the device lists: the timing rule, else the shown packages, else nothing. */
export function billingRuleText(rule: DeviceBillingRule | null | undefined): string {
  const timing = rule?.costTime
  if (timing) return `前${timing.freeTime}分钟免费,${fenToYuan(timing.preFeeTotal)}元/${minutesToText(timing.preTime)}`
  return shownPackages(rule).map(packageText).join(',')
}

/** The billing rule of the device detail, line by line: the timing rule's three lines first, then one per shown package. */
export function billingRuleLines(rule: DeviceBillingRule | null | undefined): string[] {
  const timing = rule?.costTime
  const lines = timing
    ? [`${timing.freeTime}分钟内免费`, `${fenToYuan(timing.preFeeTotal)}元/${minutesToText(timing.preTime)}`, `${fenToYuan(timing.outFeeTotal)}元/每天(上限)`]
    : []
  return [...lines, ...shownPackages(rule).map(packageText)]
}

/** A command answer counts as success only with the number 200 as its code. */
export const commandSucceeded = (answer: DeviceCommandAnswer): boolean => answer.code === 200
