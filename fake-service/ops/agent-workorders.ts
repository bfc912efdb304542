import { workOrderEndpoints } from '@/api/sass-agent/workOrders'
import { handle, ok, fail } from '../op'
import { defineState } from '../state'
import { visibleAgentIds, agentContact } from './agent-scope'
import { sites } from './agent-sites'
import { devices } from './iot-devices'

interface FakeWorkOrder {
  id: number
  orderNo: string
  /** 1 open, 2 done, 3 withdrawn. */
  orderState: number
  orderCause: string
  orderDetail: string
  /** 0 system-created, 1 user-created. */
  createType: number
  createDate: string
  readFlag: number
  websiteName: string
  websiteAddress: string
  agentId: number
  agentName: string
  agentPhone: string
  deviceSn: string
  /** 0 cabinet, 1 cable. */
  type: number
  contactWay: string
  images: string
  remark: string
}

const CAUSES = ['离线', '空仓', '满仓', '无收益', '设备损坏', '无法租借', '蓝牙线问题', '密码线问题', '其他问题']

function seedWorkOrders(): FakeWorkOrder[] {
  return devices()
    .filter((d) => d.websiteId !== null)
    .concat(devices().filter((d) => d.websiteId !== null).slice(0, 5))
    .map((device, i) => {
      const site = sites().find((s) => s.id === device.websiteId)
      const byUser = i % 3 === 2
      const state = i % 7 === 6 ? 3 : i % 4 === 3 ? 2 : 1
      return {
        id: 6001 + i,
        orderNo: `GD2025${String(120001 + i)}`,
        orderState: state,
        orderCause: CAUSES[i % CAUSES.length],
        orderDetail: byUser ? '扫码后充电宝没有弹出，已扣费' : `设备${CAUSES[i % CAUSES.length]}，请及时处理`,
        createType: byUser ? 1 : 0,
        createDate: `2025-12-${String(1 + (i % 28)).padStart(2, '0')} 1${i % 10}:20:00`,
        readFlag: i % 2,
        websiteName: site?.websiteName ?? '',
        websiteAddress: site?.websiteAddress ?? '',
        agentId: device.agentId,
        ...(agentContact(device.agentId) ?? { agentName: '', agentPhone: '' }),
        deviceSn: device.equipSn,
        type: device.equipType === '7' || device.equipType === '8' ? 1 : 0,
        contactWay: byUser ? '13912345678' : '',
        images: byUser ? 'https://files.lanxi.test/agent_app/workorder-1.jpg,https://files.lanxi.test/agent_app/workorder-2.jpg' : '',
        remark: state === 2 ? '已现场处理' : '',
      }
    })
}

const workOrders = defineState('workOrders', seedWorkOrders)

/** Accounts that have unread work orders; the demo agent starts with some. */
const unreadWorkOrderAccounts = defineState('unreadWorkOrderAccounts', () => new Set<number>([1001]))

// The account is the one of the token; the id the app sends is not trusted.
handle(workOrderEndpoints.isExistUnreadByAgentId, ({ account }) => ok(unreadWorkOrderAccounts().has(account.id)))

handle(workOrderEndpoints.getWorkOrderDetailById, ({ body, account }) => {
  const order = workOrders().find((w) => w.id === Number(body.id))
  if (!order) fail('工单不存在')
  const visible = visibleAgentIds(account)
  if (!visible.has(order.agentId)) fail('无权查看该工单')
  order.readFlag = 1
  if (!workOrders().some((w) => visible.has(w.agentId) && w.readFlag !== 1)) unreadWorkOrderAccounts().delete(account.id)
  return ok(structuredClone(order))
})
