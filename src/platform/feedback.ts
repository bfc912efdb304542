import { createApp, h, ref } from 'vue'
import { ActionSheet, allowMultipleToast, showDialog, showLoadingToast, showToast, type ToastWrapperInstance } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'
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

  return {
    toast(text, durationMs = 1500) {
      lastToast?.close()
      lastToast = showToast({ message: text, duration: durationMs, className: 'app-toast' })
    },
    async modal(options: ModalOptions): Promise<ModalResult> {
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
      try {
        await showDialog({
          title: options.title,
          message,
          showCancelButton: options.showCancel !== false,
          confirmButtonText: options.confirmText ?? '确定',
          cancelButtonText: options.cancelText ?? '取消',
          className: 'app-modal',
        })
        return { confirm: true, cancel: false, content: options.editable ? typed.value : undefined }
      } catch {
        return { confirm: false, cancel: true }
      }
    },
    showLoading,
    actionSheet(items) {
      return new Promise((resolve, reject) => {
        const host = document.createElement('div')
        document.body.appendChild(host)
        const show = ref(true)
        let chosen: number | null = null
        const app = createApp({
          render: () =>
            h(ActionSheet, {
              show: show.value,
              actions: items.map((name) => ({ name })),
              cancelText: '取消',
              closeOnClickAction: true,
              'onUpdate:show': (value: boolean) => (show.value = value),
              onSelect: (_: unknown, index: number) => (chosen = index),
              onClosed: () => {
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
