import { beforeEach } from 'vitest'

type Level = 'log' | 'error'

/** A line of the app's own log ends with its source: "… at utils/request". */
function isAppLine(parts: unknown[]): boolean {
  const last = parts[parts.length - 1]
  return typeof last === 'string' && /^at [\w./-]+$/.test(last)
}

/**
 * Keeps the app's own log lines of each test and prints them only when the test fails: the tests of
 * failure paths make the app log, and a passing run stays quiet. Any other console output passes through.
 */
export function keepAppLogUntilFailure(): void {
  beforeEach(({ onTestFailed }) => {
    kept = []
    onTestFailed(() => kept.forEach(([level, parts]) => print[level](...parts)))
  })
}

// The console is taken over once per worker, whose files share this module.
const print = { log: console.log.bind(console), error: console.error.bind(console) }
let kept: Array<[Level, unknown[]]> = []
for (const level of ['log', 'error'] as const) {
  console[level] = (...parts: unknown[]) => {
    if (isAppLine(parts)) kept.push([level, parts])
    else print[level](...parts)
  }
}
