/*
 * Builds the dictionaries for statistics periods, revenue figures and function groups, as
 * constants made when the module loads and offered by export name through enumDicts. The revenue
 * figures take two lookups, as the label found in the first dictionary is the code of the second.
 */
import { createEnumDict } from './EnumDict'

// Periods
export const findTypeEnum = createEnumDict([[1, '今日'], [2, '昨日'], [3, '本周'], [4, '本月'], [5, '本年'], [6, '自定义']])
/**
 * Codes 1 to 4 mean the same as in findTypeEnum, which adds 5 and 6.
 */
export const pickerDateEnum = createEnumDict([[1, '今日'], [2, '昨日'], [3, '本周'], [4, '本月']])
export const phFindTypeEnum = createEnumDict([['day', '日排行'], ['month', '月排行'], ['year', '年排行']])

// Revenue figures: the figure's number, then its field name and title
export const syFindMoldEnum = createEnumDict([
  [1, 'totalWaterflow'], [2, 'totalProfit'], [3, 'myWaterflow'], [4, 'myProfit'], [5, 'subordinateWaterflow'],
  [6, 'subordinateProfit'], [7, 'websiteAverageWaterflow'], [8, 'websiteAverageProfit'],
  [9, 'equipAverageWaterflow'], [10, 'equipAverageProfit'],
])
/**
 * Keyed by the labels of syFindMoldEnum, so a field renamed in one must be renamed in the other.
 * Figure 4 gives myProfit there, and myProfit gives 我的分润 here.
 */
export const syTitleMapEnum = createEnumDict([
  ['totalWaterflow', '总流水'], ['totalProfit', '总分润'], ['myWaterflow', '我的流水'], ['myProfit', '我的分润'],
  ['subordinateWaterflow', '下级流水'], ['subordinateProfit', '下级分润'], ['websiteAverageWaterflow', '单店流水'],
  ['websiteAverageProfit', '单店分润'], ['equipAverageWaterflow', '台均流水'], ['equipAverageProfit', '台均分润'],
])

// Function catalogue groups
export const useTypeEnum = createEnumDict([
  ['website_manage', '网点管理'], ['equip_manage', '设备管理'], ['level_manage', '下级管理'],
  ['card_manage', '卡券管理'], ['other_func', '其他功能'], ['no_prod', '待开发'],
])
