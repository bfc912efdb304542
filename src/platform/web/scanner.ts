import type { Scanner } from '../types'

/** The full-screen scanner of a browser; its code (and the QR decoder) loads when it first opens. */
export function createWebScanner(): Scanner {
  let open: Promise<string> | null = null
  return {
    scanCode() {
      // A second tap while the scanner is open joins the open scan.
      open ??= import('./scanOverlay').then(({ scanInOverlay }) => scanInOverlay()).finally(() => (open = null))
      return open
    },
  }
}
