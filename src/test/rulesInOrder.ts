import { expect } from 'vitest'

/** A form's rules in the form's order: each rule's message, and how a person makes that rule pass. */
export type RuleSteps = ReadonlyArray<readonly [message: string, pass: () => unknown]>

/**
 * Walks a form's rules in order: the form first fails with the first rule's message; once that rule
 * passes, it fails with the next one's, and so on. `firstFailure` submits or checks the form as it
 * stands and gives the message shown, or nothing. A rule left out, moved or with another message
 * stops the walk at that step. What happens once every rule passes is the caller's to check.
 */
export async function expectRulesInOrder(steps: RuleSteps, firstFailure: () => unknown): Promise<void> {
  for (const [index, [message, pass]] of steps.entries()) {
    expect(await firstFailure(), `rule ${index + 1} of ${steps.length}`).toBe(message)
    await pass()
  }
}
