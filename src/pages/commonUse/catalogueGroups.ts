import { useTypeEnum } from '@/enums'
import { FUNCTION_GROUPS, type FunctionCatalogue, type FunctionEntry } from '@/catalogue'

export interface ShownGroup {
  key: string
  label: string
  entries: FunctionEntry[]
}

const shownGroup = (key: string, entries: FunctionEntry[] | undefined): ShownGroup => ({
  key,
  label: useTypeEnum.getLabel(key),
  entries: entries ?? [],
})

/** The six groups in their fixed order, a group the answer lacks with no entry; other groups are left out. */
export function fixedGroups(catalogue: FunctionCatalogue): ShownGroup[] {
  return FUNCTION_GROUPS.map((key) => shownGroup(key, catalogue[key]))
}

/** The groups in the answer's order. */
export function answerGroups(catalogue: FunctionCatalogue): ShownGroup[] {
  return Object.entries(catalogue).map(([key, entries]) => shownGroup(key, entries))
}

/** Edit mode: the six fixed groups, then any further group of the answer, each without the chosen entries. */
export function regroup(catalogue: FunctionCatalogue, chosen: readonly FunctionEntry[]): ShownGroup[] {
  const chosenIds = new Set(chosen.map((entry) => entry.id))
  const fixed: readonly string[] = FUNCTION_GROUPS
  const keys = [...FUNCTION_GROUPS, ...Object.keys(catalogue).filter((key) => !fixed.includes(key))]
  return keys.map((key) => shownGroup(key, (catalogue[key] ?? []).filter((entry) => !chosenIds.has(entry.id))))
}
