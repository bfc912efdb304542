import { vi } from 'vitest'

/**
 * How long `vi.waitFor` waits unless a test says otherwise. Its own second is too short beside the browsers of
 * npm test on a busy machine: a pop-up whose code loads on first use was seen to take longer, and the checks
 * after it then failed on a missing element.
 */
const WAIT_FOR_MS = 15_000

// Evaluated once per worker: the files of a worker share this module, and the setup file that imports it runs
// again for each of them.
const waitFor = vi.waitFor
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? { timeout: options } : { timeout: WAIT_FOR_MS, ...options })) as typeof vi.waitFor
