import { expect as playwrightExpect } from '@playwright/test'

/**
 * How often a poll reads again, in milliseconds. Its reads are quick calls into the page, so they are made
 * every 50 ms instead of backing off to once a second, which kept a test waiting up to a second past an answer.
 */
const POLL_INTERVALS = [50]

/** Playwright's expect, whose polls read again every 50 ms unless told otherwise. */
export const expect = new Proxy(playwrightExpect, {
  get(target, property, receiver) {
    if (property !== 'poll') return Reflect.get(target, property, receiver)
    const poll: typeof target.poll = (actual, messageOrOptions) =>
      target.poll(actual, { intervals: POLL_INTERVALS, ...(typeof messageOrOptions === 'string' ? { message: messageOrOptions } : messageOrOptions) })
    return poll
  },
})
