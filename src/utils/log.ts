/**
 * Console logging, one line per event, tagged with "at" and the source.
 * Never pass secrets, headers or request bodies here.
 */
export function logInfo(source: string, ...parts: unknown[]): void {
  console.log(...parts, `at ${source}`)
}

export function logError(source: string, ...parts: unknown[]): void {
  console.error(...parts, `at ${source}`)
}

/** A caught failure as a log line tells it: the error's name, or "no answer" when no Error came. */
export function failureName(error: unknown): string {
  return error instanceof Error ? error.name : 'no answer'
}
