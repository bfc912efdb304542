/*
 * Tests how the function catalogue is narrowed to what the signed-in account may use, and how
 * saved shortcut codes are read and matched to it. A permission case first gives a fake account a
 * new module tree, signs it in, and then filters a small catalogue. The shortcut cases need no
 * sign-in, since the functions they call work on their arguments alone.
 */
import { describe, expect, it } from 'vitest'
import { signInForTest } from '@/test/signIn'
import { accounts } from '@fake/accounts'
import { demoModuleTree } from '@fake/moduleTree'
import { filterFunctionCatalogue } from './filterFunctionCatalogue'
import { entriesWithCodes, parseSavedCodes } from './shortcuts'
import type { FunctionCatalogue, FunctionEntry } from './types'

let nextId = 1
const entry = (functionCode: string): FunctionEntry => ({
  id: nextId++,
  functionCode,
  functionName: functionCode,
  functionImg: '',
  functionRedirect: `pages/${functionCode}/${functionCode}`,
})

function catalogue(): FunctionCatalogue {
  return {
    other_func: [entry('ad_clear'), entry('order_list'), entry('complain'), entry('mystery')],
    equip_manage: [entry('single_power_pop'), entry('equip_list'), entry('flow_card')],
    level_manage: [entry('new_merchant'), entry('role_template_list')],
    no_prod: [entry('mystery'), entry('visit_manage')],
  }
}

const codes = (c: FunctionCatalogue) => Object.fromEntries(Object.entries(c).map(([g, list]) => [g, list.map((e) => e.functionCode)]))

function signInWith(phone: string, without: string[]): void {
  // A phone that no account has gives undefined here, and the assignment below then throws, so a
  // wrong number cannot pass unnoticed.
  const account = accounts().find((a) => a.userPhone === phone)!
  account.moduleList = demoModuleTree(without)
  signInForTest(phone)
}

describe('filterFunctionCatalogue', () => {
  it('keeps an entry by its flag, by the always-shown list, or in the development group, in the answer order', () => {
    signInWith('13800000000', ['Single_Treasure_Pop_Up', 'Permission_Template_Library'])
    const answer = catalogue()
    // The deep copy is taken before filtering, so the last check catches a change to a group's
    // list as well as one inside an entry.
    const before = structuredClone(answer)
    const filtered = filterFunctionCatalogue(answer)
    // toEqual ignores the order of object keys, so the group order needs this check of its own.
    expect(Object.keys(filtered)).toEqual(['other_func', 'equip_manage', 'level_manage', 'no_prod'])
    // "mystery" is dropped from other_func but stays in no_prod, because the development group is
    // let through before a flag is looked up.
    expect(codes(filtered)).toEqual({
      other_func: ['ad_clear', 'order_list', 'complain'],
      equip_manage: ['equip_list', 'flow_card'],
      level_manage: ['new_merchant'],
      no_prod: ['mystery', 'visit_manage'],
    })
    expect(answer).toEqual(before)
  })

  it('never keeps new-merchant settlement for an agent-merchant, whatever its tree says', () => {
    signInWith('13800000005', [])
    expect(codes(filterFunctionCatalogue(catalogue())).level_manage).toEqual(['role_template_list'])
  })
})

describe('saved shortcuts', () => {
  it.each<[string, unknown, string[] | null]>([
    ['a list of codes', '["equip_list","order_list"]', ['equip_list', 'order_list']],
    ['an empty text', '', []],
    ['no text', undefined, []],
    ['an empty list', '[]', []],
    ['text that is no JSON', '[equip_list', null],
    ['JSON that is no list', '{"a":1}', null],
  ])('%s', (_case, text, expected) => {
    // Null and an empty list must stay apart: fetchSavedCodes throws on null, while [] stands for
    // an agent without shortcuts.
    expect(parseSavedCodes(text)).toEqual(expected)
  })

  it('follow the catalogue order, not the saved order, and skip codes the catalogue lacks', () => {
    // "equip_list" is saved first but placed second, because other_func comes before equip_manage
    // in the catalogue.
    const placed = entriesWithCodes(catalogue(), ['equip_list', 'gone', 'order_list', 'visit_manage'])
    expect(placed.map(({ group, entry }) => `${group}/${entry.functionCode}`)).toEqual([
      'other_func/order_list',
      'equip_manage/equip_list',
      'no_prod/visit_manage',
    ])
  })
})
