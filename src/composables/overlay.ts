import { platform, type OverlayHandle } from '@/platform'

/** A loading overlay as a page names it: its text, and whether it masks the page against taps. */
export interface OverlaySpec {
  text: string
  mask?: boolean
}

/** Opens the overlay, when there is one to show. */
export function openOverlay(spec: OverlaySpec | undefined): OverlayHandle | null {
  return spec ? platform.feedback.showLoading(spec.text, spec.mask ?? false) : null
}
