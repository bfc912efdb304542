const WHOLE_NUMBER = /^(0|[1-9]\d*)$/

/**
 * The order of coded lists: entries whose code is a whole number written without
 * leading zeros come first, rising; the others follow in their given order.
 */
export function sortByCodeRule<T>(entries: readonly T[], codeOf: (entry: T) => string): T[] {
  const numeric = entries.filter((e) => WHOLE_NUMBER.test(codeOf(e)))
  const others = entries.filter((e) => !WHOLE_NUMBER.test(codeOf(e)))
  numeric.sort((a, b) => Number(codeOf(a)) - Number(codeOf(b)))
  return [...numeric, ...others]
}
