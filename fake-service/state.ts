/**
 * In-memory state of the fake service. Every feature declares its own slice
 * with `defineState`; `resetState` rebuilds every slice from its seed, so each
 * test (and each page load of the demo) starts from the same data.
 */
const slices = new Map<string, { seed: () => unknown; value: unknown }>()

export function defineState<T>(name: string, seed: () => T): () => T {
  if (slices.has(name)) throw new Error(`fake state "${name}" declared twice`)
  const slice = { seed, value: seed() as unknown }
  slices.set(name, slice)
  return () => slice.value as T
}

/** Rebuilds every slice from its seed, except those named in `keep`. */
export function resetState(keep: readonly string[] = []): void {
  for (const [name, slice] of slices) if (!keep.includes(name)) slice.value = slice.seed()
}

let lastId = 100000
/** A fresh numeric id, unique for the whole run. */
export function nextId(): number {
  lastId += 1
  return lastId
}
