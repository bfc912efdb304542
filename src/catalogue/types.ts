/** One function of the service's catalogue. */
export interface FunctionEntry {
  /** Tells entries apart (list key). */
  id: number | string
  functionCode: string
  functionName: string
  /** Icon picture address. */
  functionImg: string
  /** Route of the function's page without the leading "/", e.g. "pages/workerOrder/workerOrder". */
  functionRedirect: string
}

/** An entry with the key of the group it stands in. */
export interface PlacedEntry {
  group: string
  entry: FunctionEntry
}

/** Group key (a `useTypeEnum` code) to its entries, in the service's key order. */
export type FunctionCatalogue = Record<string, FunctionEntry[]>

/** The groups the more-functions page shows, in this order. */
export const FUNCTION_GROUPS = ['website_manage', 'equip_manage', 'level_manage', 'card_manage', 'other_func', 'no_prod'] as const

/** Functions still under development: shown to every account, opened nowhere from the more-functions page. */
export const DEVELOPMENT_GROUP = 'no_prod'

/** The storage key of the permitted catalogue. */
export const ALL_FUNC_LIST_KEY = 'allFuncList'

/** The catalogue answer as a record of entry lists; anything else gives null. */
export function asFunctionCatalogue(data: unknown): FunctionCatalogue | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null
  return Object.fromEntries(
    Object.entries(data).map(([group, entries]) => [group, Array.isArray(entries) ? (entries as FunctionEntry[]) : []]),
  )
}
