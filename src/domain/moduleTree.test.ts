/*
 * Checks how a module tree becomes the groups of the template pages, and how switched-on modules
 * are read back from those groups. Grouping comes first: both collecting functions take its
 * result, so their order is the order of the groups, not of the tree's first level.
 */
import { describe, expect, it } from 'vitest'
import type { ModuleNode } from '@/api/sass-agent'
import { collectSwitchedOn, everyModule, groupModuleTree, groupsOfTree, OTHER_GROUP_ID } from './moduleTree'

const node = (id: number, children?: ModuleNode[]): ModuleNode => ({ id, moduleFlag: `f${id}`, moduleName: `m${id}`, pid: 0, children })

describe('grouping a template tree', () => {
  it('keeps groups in order and gathers first-level leaves, in order, into "其他权限" last', () => {
    // Node 3 has an empty child list and counts as a leaf, just like node 1, which has none.
    const groups = groupModuleTree([node(1), node(2, [node(21), node(22)]), node(3, []), node(4, [node(41)])])
    expect(groups.map((g) => [g.id, g.modules.map((m) => m.id)])).toEqual([
      [2, [21, 22]],
      [4, [41]],
      [OTHER_GROUP_ID, [1, 3]],
    ])
    expect(groups.at(-1)?.moduleName).toBe('其他权限')
  })

  it('appends an empty "其他权限" when every first-level node has children', () => {
    expect(groupModuleTree([node(2, [node(21)])]).map((g) => [g.id, g.modules.length])).toEqual([[2, 1], [OTHER_GROUP_ID, 0]])
  })

  it('reads the children of the first node of a stored tree; anything else gives only the empty group', () => {
    expect(groupsOfTree([node(0, [node(2, [node(21)])]), node(9, [node(91, [node(911)])])]).map((g) => g.id)).toEqual([2, OTHER_GROUP_ID])
    expect(groupsOfTree('')).toEqual([{ id: OTHER_GROUP_ID, moduleName: '其他权限', modules: [] }])
  })

  it('collects switched-on modules in tree order, never a group id', () => {
    const groups = groupModuleTree([node(5), node(2, [node(21), node(22)])])
    // The set's own order is ignored; 2 and the made-up group are headings, and 77 is in no group,
    // so all three drop out. Module 5 comes last because leaves are gathered at the end.
    expect(collectSwitchedOn(groups, new Set([5, 22, 21, 2, OTHER_GROUP_ID, 77]))).toEqual([21, 22, 5])
    expect(everyModule(groups)).toEqual([21, 22, 5])
  })
})
