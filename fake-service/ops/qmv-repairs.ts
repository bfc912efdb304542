/*
 * Plays the service side of after-sale repairs: it holds a seeded list of orders and the handlers
 * that move an order from status to status. Handlers for an existing order look it up within the
 * caller's scope, and those that change it let expectStatus refuse a step taken out of turn.
 * Posting the goods leads from WAITSEND to UNPAID or TOBECOMFIRM, payment or confirmation leads to
 * WAITRECEVE, and receipt to FINISH. Payments are noticed lazily, when a later request runs
 * settlePayments. Handlers edit the stored orders in place, while answers carry copies made by
 * publicRecord.
 */
import { repairReturnEndpoints, type AfterSaleOrder, type CostLine, type FaultEquipEntry } from '@/api/sass-qmv'
import { fakePhone } from '@/platform'
import { handle, ok, fail } from '../op'
import { defineState, nextId } from '../state'
import { pageOf, requireFields, textOf } from '../paging'
import { seedFileUrl } from '../seedFiles'
import type { FakeAccount } from '../accounts'
import { scopeRootOf } from './agent-scope'

interface FakeRepair extends AfterSaleOrder {
  id: number
  agentId: number
  /** Prepay ids of the plan payments the service prepared. */
  prepayIds: string[]
}

/**
 * The order matters: the two slices below cut this list by position, so moving a status changes
 * which seeded orders carry an address or a plan.
 */
const STATUSES = ['PENDING', 'WAITREG', 'WAITADDR', 'WAITSEND', 'SCHEME', 'UNPAID', 'TOBECOMFIRM', 'TOBESENT', 'WAITRECEVE', 'FINISH', 'CLOSE']
const AFTER_ADDRESS = STATUSES.slice(STATUSES.indexOf('WAITSEND'))
const AFTER_PLAN = STATUSES.slice(STATUSES.indexOf('UNPAID'))
const AFTER_SHIPPING = ['WAITRECEVE', 'FINISH']

const PLATFORM_ADDRESS = { name: '岚犀售后中心', phone: '4008306688', area: 440106, address: '科韵路16号岚犀产业园3栋' }
const RETURN_ADDRESS = { name: '张代理', phoneNum: '13800000000', area: 440104, address: '北京路168号2楼' }

const FAULTS: Array<[detail: string, remark: string]> = [
  ['3号卡槽归还后不识别', '已重启两次无效'],
  ['充电宝插入后指示灯不亮', '同一批次多台'],
  ['机柜外壳磕碰变形', '运输途中损坏'],
  ['机柜整机不通电', '插座正常'],
]

const media = (label: string, colour: string) => [seedFileUrl(`${label}1`, 'jpg', colour), seedFileUrl(`${label}2`, 'png', colour), seedFileUrl(`${label}视频`, 'mp4', colour)].join(',')

function costLines(i: number): CostLine[] {
  return [
    { id: 9100 + i * 2, costName: '主板', costNum: 2, costPrice: 150 },
    { id: 9101 + i * 2, costName: '卡槽模块', costNum: 1, costPrice: 3500 + i * 100 },
  ]
}

function fault(i: number, k: number): FaultEquipEntry {
  // Texts and device numbers wrap around, so i may grow freely from 0. With i = 1 and k = 1 the
  // entry takes FAULTS[2], device LX86000003 and fault type (1 + 3) % 10 + 1 = 5.
  const [faultDetail, faultRemark] = FAULTS[(i + k) % FAULTS.length]
  return { equipSn: `LX${String(86000001 + ((i + k) % 20))}`, faultType: ((i + k * 3) % 10) + 1, faultDetail, faultRemark, faultImgs: media('故障', '#0891b2') }
}

function seedRepairs(): FakeRepair[] {
  return Array.from({ length: 24 }, (_, i) => {
    // The 24 orders run through the 11 statuses twice, then orders 8023 and 8024 begin a third
    // round with PENDING and WAITREG.
    const status = STATUSES[i % STATUSES.length]
    // Every other charged plan; the ninth and twentieth ones are free (the manufacturer pays).
    const needPay = i % 11 === 6 && i !== 17 ? 0 : 1
    const day = String(28 - i).padStart(2, '0')
    const record: FakeRepair = {
      id: 8001 + i,
      agentId: 1001,
      prepayIds: [],
      orderNum: `SH2025${String(110001 + i)}`,
      orderStatus: status,
      createDate: `2025-11-${day} 1${i % 10}:30:00`,
      appSaleOrderFaultEquipList: i % 3 === 1 ? [fault(i, 0), fault(i, 1)] : [fault(i, 0)],
    }
    if (AFTER_ADDRESS.includes(status) || status === 'PENDING') {
      record.shipAddressId = 7001
      record.shipAddress = { ...PLATFORM_ADDRESS }
    }
    // slice(1) drops WAITSEND, because those goods are not posted yet; deliverAfterSaleGoods fills
    // in the same four fields when they are.
    if (AFTER_ADDRESS.slice(1).includes(status)) Object.assign(record, RETURN_ADDRESS)
    if (AFTER_PLAN.includes(status)) Object.assign(record, plan(i, needPay))
    if (AFTER_SHIPPING.includes(status)) Object.assign(record, shippedBack(i))
    return record
  })
}

/**
 * Serves both the seed and deliverAfterSaleGoods. The cost list and the repair text both follow
 * needPay, so a free plan has no cost lines and says the repair is under warranty.
 */
function plan(i: number, needPay: number): Partial<AfterSaleOrder> {
  const costs = needPay === 1 ? costLines(i) : []
  return {
    openStatusDetail: '外箱完好，设备无明显磕碰',
    openImgs: media('开箱', '#64748b'),
    breakdownDetail: '主板供电模块烧毁，卡槽触点氧化',
    breakdownImgs: media('故障检测', '#b45309'),
    repairDetail: needPay === 1 ? '更换主板与卡槽模块，整机测试24小时' : '保修期内免费更换主板',
    repairImgs: seedFileUrl('维修方案', 'jpg', '#15803d'),
    needPay,
    appSaleOrderCostList: costs,
    saleOrderCostList: structuredClone(costs),
  }
}

function shippedBack(i: number): Partial<AfterSaleOrder> {
  return {
    autoFinishDay: 7,
    sendBackLogistics: '顺丰速运',
    sendBackTrackNum: `SF14${String(2025110001 + i)}`,
    appSendBackGoodsList: [
      { id: 9501 + i * 2, goodsName: '充电宝机柜', goodsNum: 1 },
      { id: 9502 + i * 2, goodsName: '电源适配器', goodsNum: 2 },
    ],
    sendBackImages: seedFileUrl('发货照片', 'jpg', '#7c3aed'),
  }
}

const repairs = defineState('repairs', seedRepairs)

/** WeChat Pay tells the service of a paid plan; the platform then repairs the goods and ships them back. */
function settlePayments(): void {
  const paid = new Set(fakePhone?.payment.paid ?? [])
  for (const repair of repairs()) {
    // Testing the status first makes repeated runs harmless: shipBack moves the order off UNPAID,
    // so a paid id that stays in the list is not acted on twice. One paid id is enough when
    // several were prepared.
    if (repair.orderStatus === 'UNPAID' && repair.prepayIds.some((id) => paid.has(id))) shipBack(repair)
  }
}

function shipBack(repair: FakeRepair): void {
  // Subtracting 8001 turns the id back into the seed's row number, so order 8006 gives 5 and goods
  // ids 9511 and 9512.
  Object.assign(repair, shippedBack(repair.id - 8001), { orderStatus: 'WAITRECEVE' })
}

/**
 * Settles payments before the lookup, so the caller's status check sees a paid order as already
 * shipped. An unknown id and another agent's order get the same message, and an id that is not a
 * number matches nothing. The result is the stored object itself, so changes to it persist.
 */
function repairInScope(account: FakeAccount, id: unknown): FakeRepair {
  settlePayments()
  const repair = repairs().find((r) => r.id === Number(id))
  if (!repair || repair.agentId !== scopeRootOf(account)) fail('售后工单不存在')
  return repair
}

function expectStatus(repair: FakeRepair, ...statuses: string[]): void {
  if (!statuses.includes(repair.orderStatus)) fail('售后工单状态已变更，请刷新后重试')
}

/**
 * Drops the two fields that exist only for the fake's own bookkeeping and clones the rest, so a
 * caller that edits the answer cannot change the stored order.
 */
const publicRecord = ({ agentId: _agentId, prepayIds: _prepayIds, ...record }: FakeRepair): AfterSaleOrder => structuredClone(record)

const PHONE = /^1[3-9]\d{9}$/

/** The return address and tracking data of a shipment, as the service checks them. */
function checkShipment(body: { name?: unknown; phoneNum?: unknown; area?: unknown; address?: unknown; logistics?: unknown; trackNum?: unknown; city?: unknown; province?: unknown }): void {
  requireFields(body, [
    ['name', '请输入姓名'], ['phoneNum', '请输入联系电话'], ['area', '请选择地区'], ['address', '请输入详细地址'],
    ['logistics', '请输入物流公司'], ['trackNum', '请输入物流单号'], ['city', '请选择地区'], ['province', '请选择地区'],
  ])
  // Takes 11 digits starting with 13 to 19, so 12800000000 is refused.
  if (!PHONE.test(textOf(body.phoneNum))) fail('请输入正确的手机号')
}

handle(repairReturnEndpoints.afterSaleOrderPage, ({ body, account }) => {
  settlePayments()
  // filter builds a new array, so the sort leaves the stored order of the repairs alone.
  const rows = repairs().filter((r) => r.agentId === scopeRootOf(account)).sort((a, b) => b.id - a.id)
  // This list answers with the rows of the page only, without a total.
  return ok(pageOf(rows, body).rows.map(publicRecord))
})

handle(repairReturnEndpoints.afterSaleOrderDetail, ({ body, account }) => ok(publicRecord(repairInScope(account, body.id))))

handle(repairReturnEndpoints.submitAfterSaleOrder, ({ body, account }) => {
  const faults = Array.isArray(body.faultEquipParamList) ? body.faultEquipParamList : []
  if (!faults.length) fail('请填写故障信息')
  for (const entry of faults) {
    requireFields(entry, [['equipSn', '请扫码录入设备编号'], ['faultType', '请选择故障类型'], ['faultDetail', '请输入故障描述'], ['faultImgs', '请上传故障图片或视频'], ['faultRemark', '请输入备注']])
  }
  const isSend = textOf(body.isSend)
  if (isSend !== '0' && isSend !== '1') fail('请选择是否寄出')
  const record: FakeRepair = {
    id: nextId(),
    agentId: scopeRootOf(account),
    prepayIds: [],
    orderNum: `SH${Date.now()}`,
    orderStatus: 'PENDING',
    createDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
    appSaleOrderFaultEquipList: faults.map((f) => ({ equipSn: textOf(f.equipSn), faultType: textOf(f.faultType), faultDetail: textOf(f.faultDetail), faultRemark: textOf(f.faultRemark), faultImgs: textOf(f.faultImgs) })),
  }
  // The shipment is checked before the record is pushed, so a refused form leaves no half-filled
  // order behind.
  if (body.isSend === '1') {
    checkShipment(body)
    Object.assign(record, { name: body.name, phoneNum: body.phoneNum, area: body.area, address: body.address })
  }
  repairs().push(record)
  return ok()
})

// The platform receives the parcel at once in the demo, inspects it and issues its plan.
handle(repairReturnEndpoints.deliverAfterSaleGoods, ({ body, account }) => {
  const repair = repairInScope(account, body.orderId)
  expectStatus(repair, 'WAITSEND')
  checkShipment(body)
  // The parity of the id decides who pays, which lets the demo reach both branches: seeded order
  // 8015 becomes UNPAID with cost lines, order 8004 becomes TOBECOMFIRM with none.
  const needPay = repair.id % 2 === 1 ? 1 : 0
  Object.assign(repair, { name: body.name, phoneNum: body.phoneNum, area: body.area, address: body.address }, plan(repair.id - 8001, needPay), {
    orderStatus: needPay === 1 ? 'UNPAID' : 'TOBECOMFIRM',
  })
  return ok()
})

handle(repairReturnEndpoints.confirmRepairPlan, ({ body, account }) => {
  const repair = repairInScope(account, body.id)
  expectStatus(repair, 'TOBECOMFIRM')
  // The status alone does not prove a plan is free: seeded order 8018 is TOBECOMFIRM with needPay
  // 1 and stops here, while 8007 has needPay 0 and ships.
  if (repair.needPay === 1) fail('该方案需要支付')
  shipBack(repair)
  return ok()
})

handle(repairReturnEndpoints.prepareRepairPlanPayment, ({ body, account }) => {
  // This lookup goes by order number and so bypasses repairInScope; it has to settle payments
  // itself, or an order already paid could be given another prepay id.
  settlePayments()
  const repair = repairs().find((r) => r.orderNum === textOf(body.commonParam) && r.agentId === scopeRootOf(account))
  if (!repair) fail('售后工单不存在')
  expectStatus(repair, 'UNPAID')
  const prepayId = `wx${nextId()}`
  // Ids are added and not replaced, so paying an earlier attempt still settles the order.
  repair.prepayIds.push(prepayId)
  return ok({ appId: 'wx6f1c2a9b3d4e5f60', nonceStr: `n${nextId()}`, partnerId: '1600000001', prepayId, timeStamp: '1767225600', sign: 'FAKESIGNATURE' })
})

handle(repairReturnEndpoints.confirmAfterSaleReceipt, ({ body, account }) => {
  const repair = repairInScope(account, body.id)
  expectStatus(repair, 'WAITRECEVE')
  repair.orderStatus = 'FINISH'
  return ok()
})
