/**
 * One block's requests: `begin()` starts a request and gives a check that stays
 * true until the block starts another one. Requests are never cancelled, so a
 * block applies an answer only while its check holds.
 */
export function latestOnly(): { begin(): () => boolean } {
  let latest = 0
  return {
    begin() {
      const ticket = ++latest
      return () => ticket === latest
    },
  }
}

/** The answer of a request, or undefined when it failed; loads of the home tab are silent on failure. */
export async function quietly<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request
  } catch {
    return undefined
  }
}
