import type { HttpClient } from '../types'
import type { FakePhoneState } from './phone'

/** Wraps the real HTTP client so tests can tell when the app has its answers. */
export function trackedRequests(phone: FakePhoneState, real: HttpClient): HttpClient {
  // An answer leaves the list before the caller's continuation runs, so once a request is off it
  // the continuation has run by the next task.
  async function tracked<T>(url: string, send: () => Promise<T>): Promise<T> {
    const inFlight = phone.requestsInFlight
    inFlight.push(url)
    try {
      return await send()
    } finally {
      inFlight.splice(inFlight.indexOf(url), 1)
    }
  }
  return {
    request: (req) => tracked(req.url, () => real.request(req)),
    upload: (req) => tracked(req.url, () => real.upload(req)),
  }
}
