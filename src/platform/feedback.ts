import { createApp, h, ref } from 'vue'
import { ActionSheet, allowMultipleToast, closeDialog, showDialog, showLoadingToast, showToast, type ToastWrapperInstance } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'
import { registerPopup } from './popupStack'
import type { Feedback, ModalOptions, ModalResult } from './types'
import type { DrawOverlay } from './overlays'

allowMultipleToast()

/** The loading overlay on screen, drawn as a Vant loading toast in a layer of its own beside the toasts. */
export function drawVantOverlay(): DrawOverlay {
  let loading: ToastWrapperInstance | null = null
  return (overlay) => {
    loading?.close()
    loading = overlay ? showLoadingToast({ message: overlay.text, forbidClick: overlay.mask, duration: 0, className: 'app-loading' }) : null
  }
}

/** Toasts, modals and action sheets drawn with Vant; `showLoading` opens an owned loading overlay. */
export function createVantFeedback(showLoading: Feedback['showLoading']): Feedback {
  let lastToast: ToastWrapperInstance | null = null
  // The one dialog on the screen answers its caller; a newer one takes its place as a cancel.
  let dismissOpenModal: (() => void) | null = null

  return {
    toast(text, durationMs = 1500) {
      lastToast?.close()
      lastToast = showToast({ message: text, duration: durationMs, className: 'app-toast' })
    },
    modal(options: ModalOptions): Promise<ModalResult> {
      const typed = ref('')
      const message = options.editable
        ? () =>
            h('input', {
              class: 'app-modal-input',
              placeholder: options.placeholderText ?? '',
              value: typed.value,
              onInput: (e: Event) => (typed.value = (e.target as HTMLInputElement).value),
            })
        : options.content ?? ''
      dismissOpenModal?.()
      return new Promise<ModalResult>((resolve) => {
        let release: () => void = () => undefined
        let answered = false
        const answer = (result: ModalResult) => {
          if (answered) return
          answered = true
          release()
          if (dismissOpenModal === cancel) dismissOpenModal = null
          resolve(result)
        }
        const cancel = () => answer({ confirm: false, cancel: true })
        dismissOpenModal = cancel
        // The back key answers like the cancel button, also for a modal that shows none.
        release = registerPopup(() => {
          closeDialog()
          cancel()
        })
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
      })
    },
    showLoading,
    actionSheet(items, title) {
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
