import { sortByCodeRule } from './codeOrder'

/** One option of a dictionary; `text` repeats `label` for the selectors, `value` is the code as text. */
export interface EnumOption {
  readonly label: string
  readonly text: string
  readonly value: string
}

/** A code written as a number or a text, and its label. */
export type EnumEntry = readonly [code: string | number, label: string]

export interface EnumDict {
  /** The code of the first option with this label; the label itself when none has it. */
  getValue<T extends string | number>(label?: T | null): string | T
  /** The label of this code; the code as text when no option has it. */
  getLabel(code?: unknown): string
  /** The options in list order. Frozen: read it, never change it. */
  getList(): readonly EnumOption[]
}

/**
 * The frozen option list of a table. A code given twice keeps its first place and
 * its last label; whole-number codes come first, rising, the others keep their place.
 */
export function enumOptions(entries: readonly EnumEntry[]): readonly EnumOption[] {
  const labels = new Map<string, string>()
  for (const [code, label] of entries) labels.set(String(code), label)
  const ordered = sortByCodeRule([...labels], ([code]) => code)
  return Object.freeze(ordered.map(([value, label]) => Object.freeze({ label, text: label, value })))
}

/** A dictionary over whatever option list `currentList` gives at the moment of each call. */
export function enumDictOver(currentList: () => readonly EnumOption[]): EnumDict {
  return Object.freeze({
    getList: currentList,
    getLabel(code?: unknown): string {
      if (code === undefined) return ''
      const text = String(code)
      if (text === '' || text === 'null') return ''
      return currentList().find((option) => option.value === text)?.label ?? text
    },
    getValue<T extends string | number>(label?: T | null): string | T {
      if (label === undefined || label === null || label === '' || label === 0) return ''
      const text = String(label)
      return currentList().find((option) => option.label === text)?.value ?? label
    },
  })
}

/** A dictionary that never changes after it is built. */
export function createEnumDict(entries: readonly EnumEntry[]): EnumDict {
  const list = enumOptions(entries)
  return enumDictOver(() => list)
}
