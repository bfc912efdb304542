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

/**
 * A caught failure as a log line tells it: the error's name and that of its cause (a service call
 * that got no answer gives "ApiError (TransportError)"), or "no answer" when no Error came.
 */
export function failureName(error: unknown): string {
  if (!(error instanceof Error)) return 'no answer'
  return error.cause instanceof Error ? `${error.name} (${error.cause.name})` : error.name
}
