import type { FunctionCatalogue, FunctionEntry } from '@/api/sass-manager'

export type { FunctionCatalogue, FunctionEntry }

/** An entry with the key of the group it stands in. */
export interface PlacedEntry {
  group: string
  entry: FunctionEntry
}

/** The groups the more-functions page shows, in this order. */
export const FUNCTION_GROUPS = ['website_manage', 'equip_manage', 'level_manage', 'card_manage', 'other_func', 'no_prod'] as const

/** Functions still under development: shown to every account, opened nowhere from the more-functions page. */
export const DEVELOPMENT_GROUP = 'no_prod'

/** The storage key of the permitted catalogue. */
export const ALL_FUNC_LIST_KEY = 'allFuncList'

/** The catalogue (answered or stored) as a record of entry lists, a group that is no list counting as empty; anything else gives null. */
export function asFunctionCatalogue(data: FunctionCatalogue | '' | null | undefined): FunctionCatalogue | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null
  return Object.fromEntries(Object.entries(data).map(([group, entries]) => [group, Array.isArray(entries) ? entries : []]))
}
