/*
 * Serves work orders from one seeded in-memory list. Reads go through visibleOrders, which applies
 * the network and role rules, and single orders go through orderInScope, which adds the error
 * replies. Opening an order marks it read and finishing it changes its state, so both alter what
 * later list, count and unread requests return. Records leave through publicRecord as copies
 * without the owning agent's id.
 */
import { workOrderEndpoints, type WorkOrderCounts, type WorkOrderRecord } from '@/api/sass-agent/workOrders'
import { handle, ok, fail } from '../op'
import { defineState } from '../state'
import { pageOf, textOf } from '../paging'
import { seedFileUrl } from '../seedFiles'
import type { FakeAccount } from '../accounts'
import { agentContact, agentInScope, subtreeIds, visibleAgentIds } from './agent-scope'

/**
 * The extra agentId decides who may see the order and is removed again by publicRecord.
 */
interface FakeWorkOrder extends WorkOrderRecord {
  id: number
  agentId: number
}

interface Kind {
  cause: string
  /** 1: end users raise it from the rental channel. */
  createType: number
  /** 0 cabinet, 1 cable. */
  type: number
  detail: string
  /**
   * Names the count field this kind fills, so workOrderCounts can loop over KINDS.
   */
  counter: keyof WorkOrderCounts
}

/**
 * The cause text links an order to its counter, so it must be unique here; a new kind also needs
 * its field in WorkOrderCounts.
 */
const KINDS: Kind[] = [
  { cause: '离线', createType: 0, type: 0, detail: '设备已离线超过24小时，请检查网络和电源', counter: 'offlineCount' },
  { cause: '空仓', createType: 0, type: 0, detail: '设备持续24小时无可租借的充电宝，请及时补宝', counter: 'emptySlotCount' },
  { cause: '满仓', createType: 0, type: 0, detail: '设备持续24小时无空余卡槽，用户无法归还', counter: 'fullSlotCount' },
  { cause: '无收益', createType: 0, type: 0, detail: '设备超过3天未产生订单', counter: 'notProfitCount' },
  { cause: '设备损坏', createType: 1, type: 0, detail: '机柜屏幕碎了，扫码没有反应', counter: 'equipDamageCount' },
  { cause: '无法租借', createType: 1, type: 0, detail: '扫码后充电宝没有弹出，已扣费', counter: 'noRentCount' },
  { cause: '蓝牙线问题', createType: 1, type: 1, detail: '蓝牙连接不上，充电线不出电', counter: 'bluetoothLineCount' },
  { cause: '密码线问题', createType: 1, type: 1, detail: '输入密码后充电线仍然不通电', counter: 'passwordLineCount' },
  { cause: '其他问题', createType: 1, type: 0, detail: '机柜旁边的广告灯不亮', counter: 'otherCount' },
]

const SITES: Array<[name: string, address: string]> = [
  ['天河城店', '广州市天河区天河路208号'],
  ['正佳广场店', '广州市天河区天河路228号'],
  ['北京路步行街店', '广州市越秀区北京路168号'],
  ['江南西店', '广州市海珠区江南西路36号'],
  ['番禺万达店', '广州市番禺区汉溪大道东387号'],
]

const PICTURES = [seedFileUrl('故障照片1', 'jpg', '#0891b2'), seedFileUrl('故障照片2', 'png', '#7c3aed')]

function seedWorkOrders(): FakeWorkOrder[] {
  // Kinds repeat after 9 entries and sites after 5, so no pairing of the two recurs within 36
  // orders, and each kind appears four times.
  return Array.from({ length: 36 }, (_, i) => {
    const kind = KINDS[i % KINDS.length]
    const [websiteName, websiteAddress] = SITES[i % SITES.length]
    // User-created ones reach only the first-level agent; a few system ones belong to the merchant below it.
    const agentId = kind.createType === 0 && i % 4 === 1 ? 1005 : 1001
    // The first test wins. Indexes 3, 8, 13 and so on are handled (2), indexes 10, 21 and 32 are
    // withdrawn (3), and the rest wait (1).
    const state = i % 5 === 3 ? 2 : i % 11 === 10 ? 3 : 1
    // Dates step back one day per order from 28 December and start over at index 28. Their
    // zero-padded parts matter, because workOrderPage sorts them as text.
    return {
      id: 6001 + i,
      orderNo: `GD2025${String(120001 + i)}`,
      orderState: state,
      orderCause: kind.cause,
      orderDetail: kind.detail,
      createType: kind.createType,
      createDate: `2025-12-${String(28 - (i % 28)).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
      readFlag: i % 3 === 0 && state !== 3 ? 0 : 1,
      websiteName,
      websiteAddress,
      agentId,
      ...(agentContact(agentId) ?? { agentName: '', agentPhone: '' }),
      deviceSn: kind.type === 1 ? `LXC${String(53000001 + i)}` : `LX${String(86000001 + (i % 20))}`,
      type: kind.type,
      contactWay: kind.createType === 1 ? `139${String(12345600 + i)}` : '',
      images: kind.createType === 1 && i % 2 === 0 ? PICTURES.join(',') : '',
      remark: state === 2 ? '已到现场处理完毕' : '',
    }
  })
}

const workOrders = defineState('workOrders', seedWorkOrders)

/** The work orders an account sees: its network's, and the users' ones only for a first-level agent. */
function visibleOrders(account: FakeAccount, agents = visibleAgentIds(account)): FakeWorkOrder[] {
  // A caller may pass a narrower set of agents, but the rule for user-raised orders still looks at
  // the account's own role, not at the agent being viewed.
  return workOrders().filter((w) => agents.has(w.agentId) && (w.createType !== 1 || account.agentRoleCode === 2))
}

function orderInScope(account: FakeAccount, id: unknown): FakeWorkOrder {
  // Returns the stored record itself, so callers change the state by writing to it. The includes()
  // test below also depends on this, as it compares references and would fail on copies.
  const order = workOrders().find((w) => w.id === Number(id))
  if (!order) fail('工单不存在')
  if (!visibleOrders(account).includes(order)) fail('无权查看该工单')
  return order
}

/**
 * The clone keeps later changes to the state out of a reply already built.
 */
const publicRecord = ({ agentId: _agentId, ...record }: FakeWorkOrder): WorkOrderRecord => structuredClone(record)

// The account is the one of the token; the id the app sends is not trusted.
handle(workOrderEndpoints.isExistUnreadByAgentId, ({ account }) => ok(visibleOrders(account).some((w) => w.readFlag !== 1)))

handle(workOrderEndpoints.getWorkOrderDetailById, ({ body, account }) => {
  const order = orderInScope(account, body.id)
  // Viewing is what clears the unread flag, and it does so on the shared record, for other
  // accounts that see the order too.
  order.readFlag = 1
  return ok(publicRecord(order))
})

handle(workOrderEndpoints.workOrderPage, ({ body, account }) => {
  const state = textOf(body.orderState)
  const cause = textOf(body.orderCause)
  const read = textOf(body.readFlag)
  const number = textOf(body.orderNo).trim()
  // Empty filters let everything through, and filters combine. Filtering creates a new array, so
  // the sort leaves the stored order untouched.
  const rows = visibleOrders(account)
    .filter((w) => state === '' || String(w.orderState) === state)
    .filter((w) => cause === '' || w.orderCause === cause)
    .filter((w) => read === '' || (read === '1' ? w.readFlag === 1 : w.readFlag !== 1))
    .filter((w) => number === '' || w.orderNo.includes(number))
    .sort((a, b) => b.createDate.localeCompare(a.createDate))
  const page = pageOf(rows, body)
  return ok(page.rows.map(publicRecord), page.count)
})

handle(workOrderEndpoints.workOrderCounts, ({ body, account }) => {
  const orders = visibleOrders(account, subtreeIds(agentInScope(account, body.agentId)))
  // Withdrawn orders (state 3) are in neither of the first two counts. The zeros satisfy the type
  // until the loop below fills them.
  const counts: WorkOrderCounts = {
    waitDealCount: orders.filter((w) => w.orderState === 1).length,
    dealCount: orders.filter((w) => w.orderState === 2).length,
    offlineCount: 0, emptySlotCount: 0, fullSlotCount: 0, notProfitCount: 0, equipDamageCount: 0,
    noRentCount: 0, bluetoothLineCount: 0, passwordLineCount: 0, otherCount: 0,
  }
  // Counts by cause regardless of state, so these nine can add up to more than the waiting and
  // handled orders together.
  for (const kind of KINDS) counts[kind.counter] = orders.filter((w) => w.orderCause === kind.cause).length
  return ok(counts)
})

handle(workOrderEndpoints.finishWorkOrder, ({ body, account }) => {
  const order = orderInScope(account, body.orderId)
  if (Number(body.operateState) !== 2) fail('不支持的处理状态')
  // Waiting orders alone can be finished, so a second attempt fails and the first remark is kept.
  if (order.orderState !== 1) fail(order.orderState === 2 ? '该工单已处理' : '该工单已撤销')
  order.orderState = 2
  order.remark = textOf(body.remark)
  return ok()
})
