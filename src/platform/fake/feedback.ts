import type { Feedback } from '../types'
import type { DrawOverlay } from '../overlays'
import type { FakePhoneState } from './phone'

/** Wraps the real feedback so tests can read toasts and answer modals. */
export function fakeFeedback(phone: FakePhoneState, real: Feedback): Feedback {
  return {
    toast(text, duration) {
      phone.log.toasts.push(text)
      real.toast(text, duration)
    },
    modal(options) {
      phone.log.modals.push(options)
      const scripted = phone.modalAnswers.shift()
      return scripted ? Promise.resolve(scripted) : real.modal(options)
    },
    showLoading: (text, mask) => real.showLoading(text, mask),
    actionSheet: (items, title) => real.actionSheet(items, title),
  }
}

/** Wraps the real overlay drawing so tests can read what the screen showed. */
export function loggedOverlays(phone: FakePhoneState, draw: DrawOverlay): DrawOverlay {
  return (overlay) => {
    phone.log.loading.push(overlay ? { ...overlay } : 'hide')
    draw(overlay)
  }
}
