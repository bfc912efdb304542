/*
 * Lists, creates and edits the agents and employees below the signed-in account. Both live in the
 * one list of agent records, where role code 6 marks an employee, so scope, paging and the check
 * for a taken phone number work alike for them. Operations on an existing record first fetch it
 * through ownAgent, which returns the stored object itself, and then change it in place. Checks
 * come before the first change, so a refused request leaves the records as they were.
 */
import { agentEndpoints, type AgentForm, type AgentRecord } from '@/api/sass-agent/agents'
import { handle, ok, fail } from '../op'
import type { FakeAccount } from '../accounts'
import { nextId } from '../state'
import { agentInScope, agentRecords, scopeRootOf, subtreeIds, visibleAgentIds, type FakeAgentRecord } from './agent-scope'
import { pageOf, requireFields, textOf } from '../paging'
import { sites } from './agent-sites'

/** A record below the account's own agent; others' records and unknown ids are refused alike. */
function ownAgent(account: FakeAccount, id: unknown): FakeAgentRecord {
  const row = agentRecords().find((a) => a.id === Number(id))
  // The account's own root agent is refused too, so no one can edit, re-role or delete themselves
  // through these operations.
  if (!row || row.id === scopeRootOf(account) || !visibleAgentIds(account).has(row.id)) fail('无权操作该代理商')
  return row
}

/**
 * Counts direct children only, without employees. The result is a new object, so the counts are
 * never stored and can't go stale.
 */
function withCounts(row: FakeAgentRecord): AgentRecord {
  return {
    ...row,
    subordinateCount: agentRecords().filter((a) => a.pid === row.id && a.agentRoleCode !== 6).length,
    websiteCount: sites().filter((site) => site.agentId === row.id).length,
  }
}

handle(agentEndpoints.getAppAgentList, ({ body, account }) => {
  const root = agentInScope(account, body.agentId ?? account.id)
  const findType = textOf(body.findType) || 'all'
  const roleCode = textOf(body.agentRoleCode)
  const search = textOf(body.nameAndPhone).trim()
  const below = subtreeIds(root)
  const rows = agentRecords().filter((row) => {
    if (row.id === root || !below.has(row.id)) return false
    // 'directly' keeps the children of the root, 'subordinate' those deeper down; another value
    // keeps both.
    if (findType === 'directly' && row.pid !== root) return false
    if (findType === 'subordinate' && row.pid === root) return false
    if (roleCode && roleCode !== 'reset' && String(row.agentRoleCode) !== roleCode) return false
    // Without a role code employees are hidden. 'reset' lifts the role filter and shows them as
    // well, and '6' lists them alone.
    if (!roleCode && row.agentRoleCode === 6) return false
    return !search || row.agentName.includes(search) || row.agentPhone.includes(search)
  })
  const { rows: shown, count } = pageOf(rows, body)
  // Counts are worked out for the shown page only, as each row scans all agents and sites.
  return ok(shown.map(withCounts), count)
})

handle(agentEndpoints.getMobileAgent, ({ body, account }) => ok(withCounts(ownAgent(account, body.id))))

/**
 * Agents and employees share one set of numbers. An edit passes its own id as exceptId, so that
 * saving an unchanged number is not refused.
 */
function phoneTaken(phone: string, exceptId?: number): boolean {
  return agentRecords().some((a) => a.agentPhone === phone && a.id !== exceptId)
}

/** Checks a new agent as the service would before it exists. */
export function checkNewAgent(body: Partial<AgentForm>): void {
  requireFields(body, [['agentName', '请输入代理商名称'], ['agentPhone', '请输入手机号'], ['appRoleId', '请选择权限模板']])
  if (phoneTaken(textOf(body.agentPhone))) fail('该手机号已注册')
}

/** A new agent below the account's own network (the sub-agent chain's, or the settle-in wizard's). */
export function createAgent(body: Partial<AgentForm>, account: FakeAccount): FakeAgentRecord {
  // Checked here again, so a caller that ran checkNewAgent at an earlier step can't create a
  // duplicate if the number was taken since.
  checkNewAgent(body)
  // The parent comes from the account and not from the body, so an agent can't be placed in
  // another network. A role code that is missing, 0 or not a number becomes 3.
  const row: FakeAgentRecord = {
    id: nextId(),
    pid: scopeRootOf(account),
    appRoleId: Number(body.appRoleId),
    agentRoleCode: Number(body.agentRoleCode) || 3,
    agentName: textOf(body.agentName),
    agentPhone: textOf(body.agentPhone),
    agentArea: textOf(body.agentArea),
    area: body.area ? Number(body.area) : null,
    agentBonus: Number(body.agentBonus) || 0,
    costAmount: Number(body.costAmount) || 0,
    costAmortization: Number(body.costAmortization) || 0,
    agentRemark: textOf(body.agentRemark),
    accountId: nextId(),
    createDate: '2026-01-01 10:00:00',
  }
  agentRecords().push(row)
  return row
}

handle(agentEndpoints.addLowerAgent, ({ body, account }) => ok(createAgent(body, account).id))

/**
 * The id, the parent and appRoleId are left out on purpose of scope: an edit can't move a record,
 * and the permission template changes only through changeAgentRoleId.
 */
const EDITABLE_AGENT_FIELDS = ['agentRoleCode', 'agentBonus', 'agentName', 'agentPhone', 'agentArea', 'area', 'costAmount', 'costAmortization', 'agentRemark'] as const

handle(agentEndpoints.updateMobileAgent, ({ body, account }) => {
  const row = ownAgent(account, body.id)
  if (body.agentPhone !== undefined && phoneTaken(textOf(body.agentPhone), row.id)) fail('该手机号已注册')
  for (const field of EDITABLE_AGENT_FIELDS) {
    if (body[field] === undefined) continue
    const value = body[field]
    // The type of the stored value decides the conversion: an agentBonus sent as '15' is stored as
    // the number 15, a name as text.
    Object.assign(row, { [field]: typeof row[field] === 'number' ? Number(value) : textOf(value) })
  }
  return ok()
})

handle(agentEndpoints.addAgentEmployee, ({ body, account }) => {
  requireFields(body, [['name', '请输入员工姓名'], ['phone', '请输入手机号'], ['appRoleId', '请选择权限模板']])
  if (phoneTaken(textOf(body.phone))) fail('该手机号已注册')
  const row: FakeAgentRecord = {
    id: nextId(),
    pid: scopeRootOf(account),
    appRoleId: Number(body.appRoleId),
    agentRoleCode: 6,
    agentName: textOf(body.name),
    agentPhone: textOf(body.phone),
    agentArea: '',
    area: null,
    agentBonus: 0,
    costAmount: 0,
    costAmortization: 0,
    agentRemark: textOf(body.agentRemark),
    accountId: nextId(),
    createDate: '2026-01-01 10:00:00',
    agentSex: Number(body.sex) || undefined,
    employeeIdentity: textOf(body.employeeIdentity),
  }
  agentRecords().push(row)
  return ok(row.id)
})

handle(agentEndpoints.updateAgentEmployeeParam, ({ body, account }) => {
  const row = ownAgent(account, body.id)
  // Agents are refused here, and updateMobileAgent is the operation that edits their fields.
  if (row.agentRoleCode !== 6) fail('该账号不是员工')
  if (body.phone !== undefined && phoneTaken(textOf(body.phone), row.id)) fail('该手机号已注册')
  if (body.name !== undefined) row.agentName = textOf(body.name)
  if (body.phone !== undefined) row.agentPhone = textOf(body.phone)
  // A sex of 0, or one that is not a number, clears the stored value.
  if (body.sex !== undefined) row.agentSex = Number(body.sex) || undefined
  if (body.employeeIdentity !== undefined) row.employeeIdentity = textOf(body.employeeIdentity)
  if (body.agentRemark !== undefined) row.agentRemark = textOf(body.agentRemark)
  return ok()
})

handle(agentEndpoints.changeAgentRoleId, ({ body, account }) => {
  const row = ownAgent(account, body.agentId)
  if (!body.appRoleId) fail('请选择权限模板')
  row.appRoleId = Number(body.appRoleId)
  return ok()
})

handle(agentEndpoints.deleteAgentEmployeeParam, ({ body, account }) => {
  const row = ownAgent(account, body.id)
  // Only employees can be removed, so no agent disappears while other records still name it as
  // their parent.
  if (row.agentRoleCode !== 6) fail('该账号不是员工')
  const records = agentRecords()
  // The record is found by identity, which works because ownAgent hands back the stored object and
  // not a copy.
  records.splice(records.indexOf(row), 1)
  return ok()
})
