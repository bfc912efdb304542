/*
 * Keeps the permission templates that agents assign to their members, with list, detail, add, edit
 * and delete. The owner is the scope root of the calling account, and a template is open only to
 * its owner. Adding and editing share the same value checks and then call markDefault to settle
 * which template is the default. Which members use a template is read from the agent records, and
 * that link blocks deletion.
 */
import { roleTemplateEndpoints } from '@/api/sass-manager'
import { handle, ok, fail } from '../op'
import { defineState, nextId } from '../state'
import { demoModuleTree, staffModuleList, type FakeModuleNode } from '../moduleTree'
import { agentRecords, scopeRootOf } from './agent-scope'
import { pageOf, textOf } from '../paging'

interface FakeRoleTemplate {
  id: number
  /** The agent whose library holds the template. */
  ownerId: number
  roleName: string
  /** 3 agent template, 4 staff template. */
  origin: number
  defaultFlag: number
  createDate: string
  moduleLinkedIds: number[]
}

/**
 * Walks two levels below the first root: each group and its direct children. The root's own id is
 * left out and an empty tree gives no ids. Each node is judged by its own flag, so dropping a
 * group does not drop its children.
 */
function idsOf(tree: FakeModuleNode[], keep: (flag: string) => boolean): number[] {
  return (tree[0]?.children ?? []).flatMap((group) => [group, ...(group.children ?? [])]).filter((n) => keep(n.moduleFlag)).map((n) => n.id)
}

function moduleIds(keep: (flag: string) => boolean): number[] {
  return idsOf(demoModuleTree(), keep)
}

function staffIds(keep: (flag: string) => boolean): number[] {
  return idsOf(staffModuleList(), keep)
}

function seedTemplates(): FakeRoleTemplate[] {
  const all = moduleIds(() => true)
  // This set excludes by flag and the staff set below includes by flag. A module added to the tree
  // therefore joins the full and basic templates by itself, but staff templates only once its flag
  // is listed.
  const basic = moduleIds((flag) => !['wallet', 'Withdrawal', 'New_merchant_settlement', 'Permission_Template_Library'].includes(flag))
  // The ids follow the order of the module list, not of these flags, which decides the three that
  // slice(0, 3) keeps further down.
  const staff = staffIds((flag) => ['devices', 'Equipment_maintenance', 'List_of_branches', 'Intelligent_work_order', 'Revenue_and_Orders', 'order_list'].includes(flag))
  // These ten make twelve agent templates for owner 1001, enough to test paging. They share one
  // basic array, so an edit must replace moduleLinkedIds and not change it in place.
  const extra = Array.from({ length: 10 }, (_, i): FakeRoleTemplate => ({
    id: 310 + i, ownerId: 1001, roleName: `区域代理模板${i + 1}`, origin: 3, defaultFlag: 0, createDate: `2025-0${(i % 9) + 1}-20 11:00:00`, moduleLinkedIds: basic,
  }))
  return [
    { id: 301, ownerId: 1001, roleName: '默认代理模板', origin: 3, defaultFlag: 1, createDate: '2024-03-01 10:00:00', moduleLinkedIds: all },
    { id: 302, ownerId: 1001, roleName: '基础代理模板', origin: 3, defaultFlag: 0, createDate: '2024-05-12 16:30:00', moduleLinkedIds: basic },
    ...extra,
    { id: 401, ownerId: 1001, roleName: '默认员工模板', origin: 4, defaultFlag: 1, createDate: '2024-03-01 10:05:00', moduleLinkedIds: staff },
    { id: 403, ownerId: 1001, roleName: '巡检员工模板', origin: 4, defaultFlag: 0, createDate: '2025-04-02 15:20:00', moduleLinkedIds: staff.slice(0, 3) },
    { id: 402, ownerId: 1005, roleName: '店员模板', origin: 4, defaultFlag: 1, createDate: '2025-06-11 09:00:00', moduleLinkedIds: staff },
  ]
}

const roleTemplates = defineState('roleTemplates', seedTemplates)

/**
 * Worked out on each call from appRoleId, so there is no second list to keep in step when a member
 * changes template.
 */
function linkedNames(templateId: number): string[] {
  return agentRecords().filter((a) => a.appRoleId === templateId).map((a) => a.agentName)
}

handle(roleTemplateEndpoints.appGetRoleList, ({ body, account }) => {
  const owner = scopeRootOf(account)
  const origin = textOf(body.origin)
  // Without an origin both kinds are listed. Names are looked up only for the rows of the
  // requested page.
  const rows = roleTemplates().filter((t) => t.ownerId === owner && (!origin || String(t.origin) === origin))
  const { rows: shown, count } = pageOf(rows, body)
  return ok(
    shown.map(({ id, roleName, origin: type, defaultFlag, createDate }) => ({ id, roleName, origin: type, defaultFlag, createDate, linkAgentName: linkedNames(id) })),
    count,
  )
})

handle(roleTemplateEndpoints.getAppAgentRoleDetail, ({ body, account }) => {
  const template = roleTemplates().find((t) => t.id === Number(body.id))
  if (!template) fail('模板不存在')
  // The detail tells a foreign template from a missing one; ownTemplate answers both with the same
  // message.
  if (template.ownerId !== scopeRootOf(account)) fail('无权查看该模板')
  const { roleName, origin, defaultFlag, moduleLinkedIds } = template
  return ok({ staffPermisRole: { roleName, origin, defaultFlag }, moduleLinkedIds: [...moduleLinkedIds], linkAgentName: linkedNames(template.id) })
})

function ownTemplate(owner: number, id: unknown): FakeRoleTemplate {
  const template = roleTemplates().find((t) => t.id === Number(id))
  if (!template || template.ownerId !== owner) fail('模板不存在')
  return template
}

function originOf(value: unknown): number {
  const origin = Number(value)
  if (origin !== 3 && origin !== 4) fail('请选择模板类型')
  return origin
}

/** A new default template of a type takes the mark from the owner's earlier one. */
function markDefault(owner: number, template: FakeRoleTemplate): void {
  // Clearing the mark moves it to no other template, so an owner may be left without a default.
  if (template.defaultFlag !== 1) return
  // Agent and staff defaults are independent: a new default agent template for owner 1001 unmarks
  // 301 and leaves 401 alone.
  for (const other of roleTemplates()) if (other !== template && other.ownerId === owner && other.origin === template.origin) other.defaultFlag = 0
}

function moduleList(value: unknown): number[] {
  // Entries that are not numbers are dropped silently, so ["5", "x", 7] becomes [5, 7]. The
  // request is refused only when nothing is left.
  const ids = Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : []
  if (!ids.length) fail('请配置权限')
  return ids
}

handle(roleTemplateEndpoints.addRole, ({ body, account }) => {
  const owner = scopeRootOf(account)
  if (!textOf(body.roleName).trim()) fail('请输入模板名称')
  const template: FakeRoleTemplate = {
    id: nextId(),
    ownerId: owner,
    roleName: textOf(body.roleName),
    origin: originOf(body.origin),
    defaultFlag: Number(body.defaultFlag) === 1 ? 1 : 0,
    createDate: '2026-01-01 10:00:00',
    moduleLinkedIds: moduleList(body.ids),
  }
  // The type and module checks run while the object is being built, so a refused request never
  // reaches this line.
  roleTemplates().push(template)
  markDefault(owner, template)
  return ok(template.id)
})

handle(roleTemplateEndpoints.editRole, ({ body, account }) => {
  const owner = scopeRootOf(account)
  const template = ownTemplate(owner, body.roleId)
  if (!textOf(body.roleName).trim()) fail('请输入模板名称')
  // The new values are all computed before Object.assign writes, so a failing check leaves the
  // template as it was. The create date is overwritten as well.
  Object.assign(template, {
    roleName: textOf(body.roleName),
    origin: originOf(body.origin),
    defaultFlag: Number(body.defaultFlag) === 1 ? 1 : 0,
    moduleLinkedIds: moduleList(body.moduleIds),
    createDate: '2026-01-02 10:00:00',
  })
  // Has to follow the assignment, because it reads the new type and flag.
  markDefault(owner, template)
  return ok()
})

handle(roleTemplateEndpoints.deleteRole, ({ body, account }) => {
  const template = ownTemplate(scopeRootOf(account), body.id)
  // Members point to the template by id, so it cannot go while one of them still uses it.
  if (linkedNames(template.id).length) fail('该模板已关联成员，无法删除')
  const templates = roleTemplates()
  templates.splice(templates.indexOf(template), 1)
  return ok()
})
