/*
 * Builds the code-to-label dictionaries for advertising packages, coupons, member cards, site
 * members and redirects. Each is a constant that createEnumDict makes from [code, label] pairs
 * when the module loads. The index spreads these exports into enumDicts, so an export's name is
 * also its lookup name there: renaming one makes lookups by the old name give undefined.
 */
import { createEnumDict } from './EnumDict'

// Advertising services
export const adPatternEnum = createEnumDict([[1, '30'], [2, '90'], [3, '365']])
/**
 * Shares its codes with adPatternEnum, so the two must change together: code 1 gives "30" there
 * and 月卡 here.
 */
export const adPatternTypeEnum = createEnumDict([[1, '月卡'], [2, '季卡'], [3, '年卡']])

// Coupons and member cards
export const couponTimeEnum = createEnumDict([[30, '30分钟'], [60, '1小时'], [120, '2小时'], [180, '3小时']])
export const couponTypeEnum = createEnumDict([[0, '充电宝'], [1, '座充'], [2, '线充']])
export const memberCardIdentifyEnum = createEnumDict([[0, '老板'], [1, '经理'], [2, '员工'], [3, '其他']])
export const memberFreeTypeEnum = createEnumDict([[0, '系统预设'], [1, '自定义']])
export const memberFreeUnitEnum = createEnumDict([['minute', '分钟'], ['hour', '小时']])
export const memberFreetimeCsEnum = createEnumDict([[1, '1次'], [2, '2次'], [3, '3次']])
export const memberFreetimeEnum = createEnumDict([[30, '30分钟'], [60, '一小时'], [120, '两小时']])

// Site members
export const memberLevelEnum = createEnumDict([
  [1, '一级会员'], [2, '二级会员'], [3, '三级会员'], [4, '四级会员'], [5, '五级会员'],
  [6, '六级会员'], [7, '七级会员'], [8, '八级会员'], [9, '九级会员'], [10, '十级会员'],
])
export const memberSearchEnum = createEnumDict([[0, '全部'], [1, '今日新增']])
/**
 * The codes are lengths in days, except -1, which stands for no expiry and must not enter day
 * arithmetic.
 */
export const memberValidateEnum = createEnumDict([
  [7, '周卡'], [30, '月卡'], [90, '季卡'], [180, '半年卡'], [365, '年卡'], [-1, '永久有效'],
])

// Marketing hub and private-traffic redirects
export const memberTitleEnum = createEnumDict([
  ['memberMange', '会员管理'], ['syyl', '私域引流'], ['pageEdit', '页面编辑'], ['couponMenu', '优惠券管理'],
])
export const syylMapEnum = createEnumDict([
  ['wx', '1'], ['wz', '2'], ['xcx', '3'], ['dy', '4'], ['ks', '5'], ['sph', '6'],
])
/**
 * Has the same keys as syylMapEnum: wx gives "1" there and 微信引流 here.
 */
export const syylTitleEnum = createEnumDict([
  ['wx', '微信引流'], ['wz', '网站引流'], ['xcx', '小程序引流'], ['dy', '抖音引流'], ['ks', '快手引流'], ['sph', '视频号引流'],
])
