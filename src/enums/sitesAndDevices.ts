/*
 * Builds the code-to-label dictionaries for sites, cabinets and SIM data cards, as constants made
 * when the module loads and offered by export name through enumDicts. Several mix numeric codes
 * with text ones in a single list, so code that handles a chosen value must not assume a number.
 */
import { createEnumDict } from './EnumDict'

// Sites and their price rules; `reset` is the option that clears a filter
export const websiteFindTypeEnum = createEnumDict([[1, '全部门店'], [2, '新铺门店'], [3, '直属门店'], [4, '下级门店']])
export const websiteOffLineEnum = createEnumDict([[0, '离线门店'], [1, '在线门店'], ['reset', '重置']])
export const websiteSlotStatusEnum = createEnumDict([[0, '正常门店'], [1, '满仓门店'], [2, '空仓门店'], ['reset', '重置']])
export const cdbTimeEnum = createEnumDict([[30, '半小时'], [60, '一小时']])
export const xbtEnum = createEnumDict([[0, '计时模式'], [1, '套餐模式']])

// Cabinets
export const equipStatusEnum = createEnumDict([[0, '离线'], [1, '在线']])
export const slotStatusEnum = createEnumDict([[0, '正常'], [1, '满仓'], [2, '空仓'], ['reset', '重置']])
/**
 * The codes are steps, not day counts: 3 means offline for more than seven days.
 */
export const offLineEnum = createEnumDict([
  [1, '离线超一日'], [2, '离线超三日'], [3, '离线超七日'], [4, '离线超三十日'], ['reset', '重置'],
])
export const lightConfigEnum = createEnumDict([[0, '正常模式'], [1, '单色模式'], [2, '关闭灯光']])
/**
 * The code "02" is text and its leading zero counts: turned into a number it becomes 2, which is
 * no code here.
 */
export const lightModeEnum = createEnumDict([[40, '模式三'], [50, '模式二'], ['02', '模式一']])
export const voiceModeEnum = createEnumDict([
  ['startUp', '开机'], ['scanCode', '扫码'], ['popup', '弹出'], ['giveBack', '归还'], ['advert', '广告语'],
  ['unLock', '未锁定'], ['slotQuestion', '卡槽问题'], ['setVoice', '音量设置成功'],
])

// SIM data cards
export const flowCardColorEnum = createEnumDict([
  [0, '#c906fa'], [1, '#14ae5c'], [2, '#eac237'], [3, '#d9d9d9'], [4, '#ea3737'],
])
/**
 * Uses the same codes, 0 to 4, as flowCardColorEnum.
 */
export const flowCardStatusEnum = createEnumDict([[0, '停机'], [1, '正常'], [2, '待续费'], [3, '未激活'], [4, '已注销']])
export const flowCardTcEnum = createEnumDict([[1, '30M'], [2, '500M'], [3, '1G']])
