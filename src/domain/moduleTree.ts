import type { ModuleNode } from '@/api/sass-agent'

/** A heading of a template's module tree with the modules switched under it. */
export interface ModuleGroup {
  id: number
  moduleName: string
  modules: ModuleNode[]
}

/** The made-up group that gathers the first-level modules without children; never sent. */
export const OTHER_GROUP_ID = 99999
export const OTHER_GROUP_NAME = '其他权限'

function childrenOf(node: ModuleNode | undefined): ModuleNode[] {
  return Array.isArray(node?.children) ? node.children : []
}

/**
 * Groups a module tree's first level: a node with children is a group of its own, in order;
 * the nodes without children go, in order, into "其他权限", which always comes last, even empty.
 */
export function groupModuleTree(firstLevel: readonly ModuleNode[]): ModuleGroup[] {
  const groups: ModuleGroup[] = []
  const others: ModuleNode[] = []
  for (const node of firstLevel) {
    const children = childrenOf(node)
    if (children.length) groups.push({ id: node.id, moduleName: node.moduleName, modules: children })
    else others.push(node)
  }
  return [...groups, { id: OTHER_GROUP_ID, moduleName: OTHER_GROUP_NAME, modules: others }]
}

/** The groups of the children of a stored tree's first node. */
export function groupsOfTree(tree: unknown): ModuleGroup[] {
  const first = Array.isArray(tree) ? (tree[0] as ModuleNode | undefined) : undefined
  return groupModuleTree(childrenOf(first))
}

/** The ids of the switched-on modules, group by group in tree order; group ids are never among them. */
export function collectSwitchedOn(groups: readonly ModuleGroup[], on: ReadonlySet<number>): number[] {
  return groups.flatMap((group) => group.modules.filter((module) => on.has(module.id)).map((module) => module.id))
}

/** Every module of the tree, for "全部开启". */
export function everyModule(groups: readonly ModuleGroup[]): number[] {
  return groups.flatMap((group) => group.modules.map((module) => module.id))
}

/** The default selector's options of the template pages. */
export const DEFAULT_FLAG_OPTIONS = [
  { text: '是', value: 1 },
  { text: '否', value: 0 },
]
