import { ScanCancelled, type Scanner } from '../types'
import type { FakePhoneState } from './phone'

/** Answers each scan with the next scripted text; an empty queue or a null cancels. */
export function createFakeScanner(phone: FakePhoneState): Scanner {
  return {
    async scanCode() {
      const next = phone.scans.shift()
      if (next === undefined || next === null) throw new ScanCancelled()
      return next
    },
  }
}
