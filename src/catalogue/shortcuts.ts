import type { FunctionCatalogue, PlacedEntry } from './types'

/**
 * The saved shortcut list (JSON text of function codes) as codes; an empty or
 * missing text is an empty list, text that is not such a list gives null.
 */
export function parseSavedCodes(text: unknown): string[] | null {
  if (text === undefined || text === null || text === '') return []
  if (typeof text !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? parsed.map(String) : null
  } catch {
    return null
  }
}

/** The entries whose code is in `codes`, in catalogue order (group by group), whatever the order of `codes`. */
export function entriesWithCodes(catalogue: FunctionCatalogue, codes: readonly string[]): PlacedEntry[] {
  const wanted = new Set(codes)
  return Object.entries(catalogue).flatMap(([group, entries]) =>
    entries.filter((entry) => wanted.has(entry.functionCode)).map((entry) => ({ group, entry })),
  )
}
