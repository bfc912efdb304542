import { createApp, h, ref } from 'vue'
import type { ToastWrapperInstance } from 'vant'
import { logError } from '@/log'
import { registerPopup } from './popupStack'
import { lazily, loadOnFirstInteraction } from './lazily'
import { afterNextPaint } from './nextPaint'
import { drawPlainModal } from './plainModal'
import type { Feedback, ModalOptions, ModalResult } from './types'
import type { DrawOverlay, LoadingOverlay } from './overlays'

// The widgets are not needed to show the first page: each loads with its first use. The toasts, which
// a form shows first, also load as soon as the user first touches the screen, a key or a field.
const toasts = lazily(() => import('./vant/toast'))
const dialog = lazily(() => import('./vant/dialog'))
const actionSheet = lazily(() => import('./vant/actionSheet'))

loadOnFirstInteraction(toasts)

/** Loads every widget ahead of its first use, for whoever needs them drawn at once (the unit tests). */
export function preloadFeedbackWidgets(): Promise<unknown> {
  return Promise.all([toasts.load(), dialog.load(), actionSheet.load()])
}

/** Takes every toast and dialog off the screen, for a container that opens the app again in the same document. */
export function closeShownFeedback(): void {
  toasts.loaded()?.closeToast(true)
  dialog.loaded()?.closeDialog()
}

const failed = (what: string) => (error: unknown) => logError('platform/feedback', `${what} failed to load`, error instanceof Error ? error.message : '')

type Toasts = typeof import('./vant/toast')

/** Draws with the toasts: at once when they are there, else once they have loaded, in the order asked. */
function withToasts(draw: (widgets: Toasts) => void): void {
  const loaded = toasts.loaded()
  if (loaded) return draw(loaded)
  toasts.load().then(draw, failed('toasts'))
}

/**
 * The loading overlay on screen, drawn as a Vant loading toast in a layer of its own beside the toasts.
 * An overlay taken away leaves once the next frame has been painted: its leave animation lays the whole
 * page out at once, which in the task that draws what the page waited for (a list's rows, a record)
 * would lay out all of that too, and make a long task of it.
 */
export function drawVantOverlay(): DrawOverlay {
  let loading: ToastWrapperInstance | null = null
  let wanted: LoadingOverlay | null = null
  let drawn: LoadingOverlay | null = null
  const drawWanted = () =>
    withToasts(({ showLoadingToast }) => {
      // Only the latest overlay asked for is drawn, also when several were asked for while loading.
      if (drawn === wanted) return
      drawn = wanted
      loading?.close()
      loading = wanted ? showLoadingToast({ message: wanted.text, forbidClick: wanted.mask, duration: 0, className: 'app-loading' }) : null
    })
  return (overlay) => {
    wanted = overlay
    if (overlay) drawWanted()
    else void afterNextPaint().then(drawWanted)
  }
}

/** Toasts, modals and action sheets drawn with Vant; `showLoading` opens an owned loading overlay. */
export function createVantFeedback(showLoading: Feedback['showLoading']): Feedback {
  let lastToast: ToastWrapperInstance | null = null
  // The one dialog on the screen answers its caller; a newer one takes its place as a cancel.
  let dismissOpenModal: (() => void) | null = null

  return {
    toast(text, durationMs = 1500) {
      withToasts(({ showToast }) => {
        lastToast?.close()
        lastToast = showToast({ message: text, duration: durationMs, className: 'app-toast' })
      })
    },
    modal(options: ModalOptions): Promise<ModalResult> {
      const typed = ref('')
      // A modal with an input still says what it asks, above the input.
      const message = options.editable
        ? () => [
            options.content ? h('p', { class: 'app-modal-content' }, options.content) : null,
            h('input', {
              class: 'app-modal-input',
              placeholder: options.placeholderText ?? '',
              value: typed.value,
              onInput: (e: Event) => (typed.value = (e.target as HTMLInputElement).value),
            }),
          ]
        : options.content ?? ''
      dismissOpenModal?.()
      return new Promise<ModalResult>((resolve) => {
        let release: () => void = () => undefined
        let closeShown: () => void = () => undefined
        let answered = false
        const answer = (result: ModalResult) => {
          if (answered) return
          answered = true
          release()
          if (dismissOpenModal === dismiss) dismissOpenModal = null
          resolve(result)
        }
        const cancel = () => answer({ confirm: false, cancel: true })
        // A newer modal takes this one's place as a cancel (the dialog widget shows only one at a time).
        const dismiss = () => {
          if (options.plain) closeShown()
          cancel()
        }
        dismissOpenModal = dismiss
        // The back key answers like the cancel button, also for a modal that shows none, or not yet.
        release = registerPopup(() => {
          closeShown()
          cancel()
        })
        if (options.plain) {
          closeShown = drawPlainModal(options, { confirm: () => answer({ confirm: true, cancel: false }), cancel })
          return
        }
        dialog.load().then(
          ({ showDialog, closeDialog }) => {
            // Answered while the dialog loaded (the back key, or a newer modal): nothing to show.
            if (answered) return
            closeShown = closeDialog
            showDialog({
              title: options.title,
              message,
              showCancelButton: options.showCancel !== false,
              confirmButtonText: options.confirmText ?? '确定',
              cancelButtonText: options.cancelText ?? '取消',
              className: 'app-modal',
              // The back key reaches the app, which closes the dialog itself.
              closeOnPopstate: false,
            }).then(
              () => answer({ confirm: true, cancel: false, content: options.editable ? typed.value : undefined }),
              cancel,
            )
          },
          (error: unknown) => {
            failed('dialog')(error)
            cancel()
          },
        )
      })
    },
    showLoading,
    async actionSheet(items, title) {
      const { ActionSheet } = await actionSheet.load()
      return new Promise((resolve, reject) => {
        const host = document.createElement('div')
        document.body.appendChild(host)
        const show = ref(true)
        let chosen: number | null = null
        const release = registerPopup(() => (show.value = false))
        const app = createApp({
          render: () =>
            h(ActionSheet, {
              show: show.value,
              actions: items.map((name) => ({ name })),
              title,
              cancelText: '取消',
              closeOnClickAction: true,
              'onUpdate:show': (value: boolean) => (show.value = value),
              onSelect: (_: unknown, index: number) => (chosen = index),
              onClosed: () => {
                release()
                app.unmount()
                host.remove()
                if (chosen === null) reject(new Error('cancelled'))
                else resolve(chosen)
              },
            }),
        })
        app.mount(host)
      })
    },
  }
}
