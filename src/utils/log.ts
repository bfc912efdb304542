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
