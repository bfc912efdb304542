/*
 * Builds the code-to-label dictionaries for rental orders, work orders and repair returns, as
 * constants made when the module loads. The index spreads them into enumDicts by export name, so a
 * name must not recur in another module spread there: the later one would replace the earlier.
 * Some are keyed by number and others by text, so a code has meaning only together with its own
 * dictionary.
 */
import { createEnumDict } from './EnumDict'

// Rental orders
export const orderStatusEnum = createEnumDict([
  [0, '全部状态'], [1, '进行中'], [2, '已完成'], [3, '已超时'], [4, '待支付'],
  [5, '已退款'], [6, '退款中'], [7, '暂停中'], [8, '退款拒绝'],
])
export const orderYhTypeEnum = createEnumDict([[9, '会员卡'], [10, '优惠券']])
export const payTypeEnum = createEnumDict([[0, '免押租借'], [1, '押金租借']])
export const payWayEnum = createEnumDict([['WX-DS', '微信支付'], ['ALIPAY', '支付宝支付']])
/**
 * Order states under text codes, not interchangeable with the numbers of orderStatusEnum even
 * where the labels agree: 退款中 is PROCESSING here and 6 there. This one has no entry for all
 * states, which orderStatusEnum keeps at 0.
 */
export const realOrderStatusEnum = createEnumDict([
  ['CHECK', '退款待审核'], ['DOING', '进行中'], ['DONE', '已完成'], ['ODD', '异常订单'],
  ['REJECT', '退款拒绝'], ['REVOKED', '已取消'], ['STOP', '暂停中'], ['SUBFAIL', '分账中'],
  ['SUCCESS', '退款成功'], ['PROCESSING', '退款中'], ['TIMEOUT', '已超时'], ['TOBEUSE', '待使用'],
  ['WAIT', '待支付'], ['WAITREFUND', '待退款'],
])
export const refundReasonEnum = createEnumDict([
  [1, '代理要求退费'], [2, '商户断电'], [3, '充电宝故障'], [4, '充电宝未弹出'], [5, '其他'],
])

// Work orders
export const createTypeEnum = createEnumDict([[0, '系统创建'], [1, '用户创建']])
export const readFlagEnum = createEnumDict([[0, '未读'], [1, '已读']])
export const workerOrderStatusEnum = createEnumDict([[1, '待处理'], [2, '已完成'], [3, '已撤销']])

// Repair returns
export const afterStatusEnum = createEnumDict([
  ['PENDING', '待接单'], ['WAITREG', '待登记'], ['WAITADDR', '待出具邮寄地址'], ['WAITSEND', '待客户邮寄'],
  ['SCHEME', '待出具方案 '], ['UNPAID', '待支付'], ['TOBECOMFIRM', '待确认'], ['TOBESENT', '待发货'],
  ['WAITRECEVE', '待收货'], ['FINISH', '已完成'], ['CLOSE', '已关闭'],
])
export const questionEnum = createEnumDict([
  [1, '充机柜卡槽损坏'], [2, '单宝接触不良'], [3, '物理外观损坏'], [4, '机柜不通电'], [5, '单宝无法充电'],
  [6, '机柜网络故障'], [7, '机柜灯光故障'], [8, '机柜识别故障'], [9, '充电线硬件损坏'], [10, '充电线不通电'],
])
export const faultTypeEnum = createEnumDict([[1, '机柜'], [2, '充电宝'], [3, '硬件损坏'], [4, '电源问题']])
