/*
 * Checks what the stored login record allows: which module flags the account holds, and which
 * always-shown function list applies to its role. Each case first writes a record under `userInfo`
 * and then asks, so the answers must come from storage at that moment. Several tests sign in twice
 * in a row to prove that nothing of the earlier account lingers. The rest guards the shared tables
 * themselves against changes and against names that are not in them.
 */
import { describe, expect, it } from 'vitest'
import { platform } from '@/platform'
import { storeRaw } from '@/test/storage'
import type { ModuleNode } from '@/api/sass-agent'
import {
  alwaysShownFunctions,
  alwaysShownFunctionsInForce,
  functionModuleFlags,
  hasModuleFlag,
  staffAlwaysShownFunctions,
} from './permission'

/**
 * Shared by the trees below so that no two nodes get the same id.
 */
let nextId = 1
/**
 * Children are built before their parent, as they are its arguments, so their parent id is not
 * known yet; they start with pid 0 and are copied with the right one here.
 */
function node(moduleFlag: string, ...children: ModuleNode[]): ModuleNode {
  const id = nextId++
  return { id, moduleFlag, moduleName: moduleFlag, pid: 0, children: children.map((child) => ({ ...child, pid: id })) }
}

/** A root holding `Revenue_and_Orders` > `refund` > `refund_detail`, and `Subordinate_List` > "Add_a new_subordinate". */
const agentTree = [
  node('root', node('Revenue_and_Orders', node('refund', node('refund_detail'))), node('Subordinate_List', node('Add_a new_subordinate'))),
  node('second_tree', node('wallet')),
]
/**
 * Holds the settlement flag on purpose: role 5 must be denied it even though its tree contains it,
 * while role 2 with the same tree gets it.
 */
const merchantTree = [node('root', node('New_merchant_settlement'), node('devices'))]

/**
 * Takes any value, so that a case can store something that is no record, such as an empty text.
 */
function signIn(record: unknown) {
  storeRaw('userInfo', record)
}

describe('hasModuleFlag', () => {
  // Flags count only on the two levels below the first node of the list: `refund` is found, but
  // `refund_detail` one level deeper, `root` itself and `wallet` under the second node are not.
  // The comparison is exact, including blanks and case, so "Add_a new_subordinate" must keep its
  // blank.
  it.each<[string, unknown, string, boolean]>([
    ['a first-level flag', { agentRoleCode: 2, moduleList: agentTree }, 'Revenue_and_Orders', true],
    ['a second-level flag', { agentRoleCode: 2, moduleList: agentTree }, 'refund', true],
    ['a flag held only at the third level', { agentRoleCode: 2, moduleList: agentTree }, 'refund_detail', false],
    ['the flag of the first node itself', { agentRoleCode: 2, moduleList: agentTree }, 'root', false],
    ['a flag held only under a later node of the list', { agentRoleCode: 2, moduleList: agentTree }, 'wallet', false],
    ['the flag with its blank', { agentRoleCode: 2, moduleList: agentTree }, 'Add_a new_subordinate', true],
    ['the flag without its blank', { agentRoleCode: 2, moduleList: agentTree }, 'Add_a_new_subordinate', false],
    ['the flag in another case', { agentRoleCode: 2, moduleList: agentTree }, 'add_a new_subordinate', false],
    ['new-merchant settlement for role 5', { agentRoleCode: 5, moduleList: merchantTree }, 'New_merchant_settlement', false],
    ['new-merchant settlement for role 5 given as text', { agentRoleCode: '5', moduleList: merchantTree }, 'New_merchant_settlement', false],
    ['another flag for role 5', { agentRoleCode: 5, moduleList: merchantTree }, 'devices', true],
    ['new-merchant settlement for role 2', { agentRoleCode: 2, moduleList: merchantTree }, 'New_merchant_settlement', true],
    ['no stored record', '', 'Revenue_and_Orders', false],
    ['a record without a tree', { agentRoleCode: 2 }, 'Revenue_and_Orders', false],
    ['an empty tree', { agentRoleCode: 2, moduleList: [] }, 'Revenue_and_Orders', false],
    ['a root without children', { agentRoleCode: 2, moduleList: [{ id: 1, moduleFlag: 'root', moduleName: '全部', pid: 0 }] }, 'root', false],
  ])('%s', (_case, record, flag, held) => {
    signIn(record)
    expect(hasModuleFlag(flag)).toBe(held)
  })

  it('follows a new sign-in at once', () => {
    signIn({ agentRoleCode: 2, moduleList: agentTree })
    expect(hasModuleFlag('refund')).toBe(true)
    // The second record replaces the first, so a flag held only by the earlier account must be
    // gone.
    signIn({ agentRoleCode: 5, moduleList: merchantTree })
    expect(hasModuleFlag('refund')).toBe(false)
    expect(hasModuleFlag('devices')).toBe(true)
  })
})

describe('functionModuleFlags', () => {
  it('gates a catalogue function by its flag and has none for other codes', () => {
    signIn({ agentRoleCode: 2, moduleList: [node('root', node('Intelligent_work_order'))] })
    // The fallback to an empty text only satisfies the type; if the entry were missing, no node
    // would match it and the check would fail.
    expect(hasModuleFlag(functionModuleFlags.workerOrder ?? '')).toBe(true)
    expect(functionModuleFlags.new_merchant).toBe('New_merchant_settlement')
    expect(functionModuleFlags.flow_card).toBeUndefined()
    // A plain object would answer with its inherited method here, so the table must not expose
    // inherited names as functions with a flag.
    expect(functionModuleFlags.toString).toBeUndefined()
    expect(Object.isFrozen(functionModuleFlags)).toBe(true)
  })
})

describe('the always-shown functions in force', () => {
  it.each<[string, unknown, readonly string[]]>([
    ['no record', '', alwaysShownFunctions],
    ['an agent', { agentRoleCode: 2 }, alwaysShownFunctions],
    ['a merchant', { agentRoleCode: 5 }, alwaysShownFunctions],
    ['a staff account', { agentRoleCode: 6 }, staffAlwaysShownFunctions],
  ])('for %s', (_case, record, list) => {
    signIn(record)
    // Compares by identity: the shared list itself must come back, not a copy with equal entries.
    expect(alwaysShownFunctionsInForce()).toBe(list)
  })

  it('follows the role of each sign-in on the same phone', () => {
    signIn({ agentRoleCode: 2 })
    expect(alwaysShownFunctionsInForce()).toContain('ad_markering')
    signIn({ agentRoleCode: 6 })
    expect(alwaysShownFunctionsInForce()).toContain('role_template_list')
    expect(alwaysShownFunctionsInForce()).not.toContain('ad_markering')
    // Signing out must drop the staff list and fall back to the general one.
    platform.storage.remove('userInfo')
    expect(alwaysShownFunctionsInForce()).toBe(alwaysShownFunctions)
  })

  it('cannot be changed by a caller', () => {
    // The cast only gets past the read-only type; the TypeError has to come from the array itself
    // at run time.
    expect(() => (alwaysShownFunctions as string[]).push('x')).toThrow(TypeError)
    expect(() => (staffAlwaysShownFunctions as string[]).push('x')).toThrow(TypeError)
  })
})
