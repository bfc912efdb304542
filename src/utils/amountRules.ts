// What typed money, shares and counts may be: the checks behind the forms' own messages.

const POSITIVE_WHOLE = /^[1-9]\d*$/

const typed = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

/** The typed number, or undefined for an empty text or one that is no finite number. */
function numberOf(value: unknown): number | undefined {
  const text = typed(value)
  if (text === '') return undefined
  const number = Number(text)
  return Number.isFinite(number) ? number : undefined
}

/** A typed amount below zero; an empty text or one that is no number is left to the other rules. */
export function isNegative(value: unknown): boolean {
  const number = numberOf(value)
  return number !== undefined && number < 0
}

/** A typed percentage above 100; an empty text or one that is no number is left to the other rules. */
export function isAboveHundred(value: unknown): boolean {
  const number = numberOf(value)
  return number !== undefined && number > 100
}

/** A count of things: a positive whole number, written without a leading zero. */
export function isPositiveWhole(value: unknown): boolean {
  return POSITIVE_WHOLE.test(typed(value))
}
