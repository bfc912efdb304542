import { fail } from '../op'
import { accounts, type FakeAccount } from '../accounts'
import { defineState } from '../state'

/** An agent account (sub-agents and staff alike) as the service keeps it. */
export interface FakeAgentRecord {
  id: number
  pid: number
  appRoleId: number
  agentRoleCode: number
  agentName: string
  agentPhone: string
  agentArea: string
  area: number | null
  agentBonus: number
  /** Fen. */
  costAmount: number
  costAmortization: number
  agentRemark: string
  accountId: number
  createDate: string
  agentSex?: number
  employeeIdentity?: string
}

const SUB_AGENT_NAMES = [
  '越秀代理', '海珠代理', '番禺代理', '白云代理', '黄埔代理', '花都代理', '南沙代理', '增城代理', '从化代理', '荔湾代理',
  '东莞代理', '长沙代理',
]
const THIRD_LEVEL_NAMES = ['北京路商户', '江南西商户', '市桥商户', '同和商户', '大沙地商户', '新华商户', '黄阁商户', '荔城商户', '街口商户', '芳村商户', '岗顶商户', '东圃商户']

/** Employees of the first-level agent: name, sex (none for some) and job title. */
const STAFF_NAMES: Array<[string, number | undefined, string]> = [
  ['陈运维', 1, '运维'], ['刘客服', 2, '客服'], ['杨销售', 1, '销售'], ['黄运维', 1, '运维'], ['周会计', 2, '财务'],
  ['吴巡检', 1, '巡检'], ['徐店长', 2, '店长'], ['孙运维', undefined, '运维'], ['马客服', 2, '客服'], ['朱销售', 1, '销售'],
  ['胡巡检', 1, '巡检'], ['郭运维', 1, '运维'], ['何客服', 2, '客服'], ['林销售', undefined, '销售'], ['罗运维', 1, '运维'],
  ['高客服', 2, '客服'], ['梁巡检', 1, '巡检'], ['宋店长', 2, '店长'], ['郑运维', 1, '运维'], ['谢销售', 2, '销售'],
]

function seedAgents(): FakeAgentRecord[] {
  const base = { agentArea: '广东省/广州市/天河区', area: 440106, costAmortization: 0, agentRemark: '' }
  const rows: FakeAgentRecord[] = [
    { ...base, id: 1005, pid: 1001, appRoleId: 301, agentRoleCode: 5, agentName: '天河商户', agentPhone: '13800000005', agentBonus: 30, costAmount: 0, accountId: 2005, createDate: '2025-06-10 14:00:00' },
    { ...base, id: 1006, pid: 1001, appRoleId: 401, agentRoleCode: 6, agentName: '李员工', agentPhone: '13800000006', agentBonus: 0, costAmount: 0, accountId: 2006, createDate: '2025-09-01 08:00:00', agentSex: 1, employeeIdentity: '运维' },
    { ...base, id: 1007, pid: 1001, appRoleId: 401, agentRoleCode: 6, agentName: '王员工', agentPhone: '13800000007', agentBonus: 0, costAmount: 0, accountId: 2007, createDate: '2025-09-15 10:20:00', agentSex: 2, employeeIdentity: '客服' },
  ]
  SUB_AGENT_NAMES.forEach((agentName, i) => {
    const id = 1100 + i
    rows.push({ ...base, id, pid: 1001, appRoleId: 301, agentRoleCode: 3, agentName, agentPhone: `1390000${String(1100 + i).padStart(4, '0')}`, agentBonus: 50, costAmount: 50000, costAmortization: 10, accountId: 2100 + i, createDate: `2024-0${(i % 9) + 1}-1${i % 10} 09:00:00` })
  })
  THIRD_LEVEL_NAMES.forEach((agentName, i) => {
    rows.push({ ...base, id: 1200 + i, pid: 1100 + (i % 3), appRoleId: 301, agentRoleCode: 4, agentName, agentPhone: `1370000${String(1200 + i).padStart(4, '0')}`, agentBonus: 40, costAmount: 29, costAmortization: 5, accountId: 2200 + i, createDate: `2025-0${(i % 9) + 1}-0${(i % 9) + 1} 15:30:00` })
  })
  STAFF_NAMES.forEach(([agentName, agentSex, employeeIdentity], i) => {
    rows.push({ ...base, id: 1400 + i, pid: 1001, appRoleId: i % 3 === 0 ? 403 : 401, agentRoleCode: 6, agentName, agentPhone: `1350000${String(1400 + i).padStart(4, '0')}`, agentBonus: 0, costAmount: 0, accountId: 2400 + i, createDate: `2025-1${i % 3}-0${(i % 9) + 1} 09:30:00`, agentSex, employeeIdentity, agentRemark: i % 2 ? '负责天河片区' : '' })
  })
  // Staff of a sub-agent: "下级" staff of the first-level agent.
  rows.push({ ...base, id: 1450, pid: 1100, appRoleId: 401, agentRoleCode: 6, agentName: '越秀店员', agentPhone: '13500001450', agentBonus: 0, costAmount: 0, accountId: 2450, createDate: '2025-11-11 11:00:00', employeeIdentity: '店员' })
  // The merchant has one staff member of its own.
  rows.push({ ...base, id: 1300, pid: 1005, appRoleId: 402, agentRoleCode: 6, agentName: '赵店员', agentPhone: '13600001300', agentBonus: 0, costAmount: 0, accountId: 2300, createDate: '2025-10-01 12:00:00', agentSex: 2, employeeIdentity: '店员' })
  return rows
}

export const agentRecords = defineState('agentRecords', seedAgents)

/** The agent whose network an account works in: staff work for the agent above them. */
export function scopeRootOf(account: FakeAccount): number {
  return account.agentRoleCode === 6 && account.parentId !== null ? account.parentId : account.id
}

/** An agent and everyone below it. */
export function subtreeIds(rootId: number): Set<number> {
  const ids = new Set([rootId])
  let grew = true
  while (grew) {
    grew = false
    for (const row of agentRecords()) {
      if (ids.has(row.pid) && !ids.has(row.id)) {
        ids.add(row.id)
        grew = true
      }
    }
  }
  return ids
}

/** The agents whose records an account may read and change. */
export function visibleAgentIds(account: FakeAccount): Set<number> {
  return subtreeIds(scopeRootOf(account))
}

/** The agent an id in a request names, when the account may act for it; the account's own id means its network. */
export function agentInScope(account: FakeAccount, id: unknown): number {
  const asked = Number(id)
  if (asked === account.id) return scopeRootOf(account)
  if (!visibleAgentIds(account).has(asked)) fail('无权查看该代理商的数据')
  return asked
}


/** An agent's name and phone, whether it signs in (accounts) or is a record below one. */
export function agentContact(id: number): { agentName: string; agentPhone: string } | undefined {
  const found = agentRecords().find((a) => a.id === id) ?? accounts().find((a) => a.id === id)
  return found && { agentName: found.agentName, agentPhone: found.agentPhone }
}
