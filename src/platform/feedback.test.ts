/*
 * Tests the order and timing of what the feedback module draws, and how its modals answer. The
 * toast widgets are replaced by recorders that write each draw and close into one shared list, so
 * a test compares whole sequences; the dialogs are the real ones, read from the document. Each
 * test imports the module anew, because it remembers which widgets have loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { afterNextPaint } from './nextPaint'

/**
 * `vi.mock` is moved above the imports, so its factory can only use values that `vi.hoisted` made
 * before them.
 */
const widgets = vi.hoisted(() => {
  const drawn: string[] = []
  const instance = (name: string) => ({ close: () => drawn.push(`close ${name}`) })
  return {
    drawn,
    // The comma expression logs the draw, then returns a handle whose `close` logs under the same
    // message.
    showToast: ({ message }: { message: string }) => (drawn.push(`toast ${message}`), instance(message)),
    showLoadingToast: ({ message }: { message: string }) => (drawn.push(`loading ${message}`), instance(message)),
    closeToast: () => undefined,
  }
})
vi.mock('./vant/toast', () => widgets)

/** The feedback module as the app starts: its toasts not loaded yet. */
async function freshFeedback() {
  // Without the reset, a later test would get the module with its toasts already loaded, and the
  // draws meant to wait would happen at once.
  vi.resetModules()
  return import('./feedback')
}

beforeEach(() => {
  // Emptied in place, since the recorders hold on to this very array.
  widgets.drawn.length = 0
})

describe('feedback asked for while its widgets load', () => {
  it('draws toasts in order, the earlier one closed by the later', async () => {
    const { createVantFeedback } = await freshFeedback()
    const feedback = createVantFeedback(() => ({ hide: () => undefined }))
    feedback.toast('第一条')
    feedback.toast('第二条')
    // Both calls are still waiting for the import, so nothing may be drawn in this task.
    expect(widgets.drawn).toEqual([])
    await vi.waitFor(() => expect(widgets.drawn).toEqual(['toast 第一条', 'close 第一条', 'toast 第二条']))
  })

  it('draws only the latest overlay asked for: none when it was taken away before the widgets came', async () => {
    const { drawVantOverlay } = await freshFeedback()
    const draw = drawVantOverlay()
    draw({ text: 'loading...', mask: true })
    draw(null)
    draw({ text: '加载中', mask: false })
    draw(null)
    // Gives the widget import time to finish. The waiting draws then find null wanted and null
    // drawn, and do nothing.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(widgets.drawn).toEqual([])
    draw({ text: '正在上传...', mask: true })
    // Checked without waiting: with the widgets loaded, an overlay is drawn within the call
    // itself.
    expect(widgets.drawn).toEqual(['loading 正在上传...'])
  })
})

describe('the loading overlay taken away', () => {
  /** The widgets loaded and the overlay on screen. */
  async function shownOverlay() {
    const { drawVantOverlay } = await freshFeedback()
    const draw = drawVantOverlay()
    draw({ text: 'loading...', mask: false })
    await vi.waitFor(() => expect(widgets.drawn).toEqual(['loading loading...']))
    return draw
  }

  it('leaves once the next frame has been painted, not in the task that draws what it waited for', async () => {
    const draw = await shownOverlay()
    draw(null)
    // Lets pending microtasks run, which shows that the close waits for more than a resolved
    // promise.
    await Promise.resolve()
    expect(widgets.drawn).toEqual(['loading loading...'])
    await afterNextPaint()
    await vi.waitFor(() => expect(widgets.drawn).toEqual(['loading loading...', 'close loading...']))
  })

  it('keeps an overlay asked for before then on the screen', async () => {
    const draw = await shownOverlay()
    draw(null)
    // Replaces the old overlay at once. The removal still pending from `draw(null)` then finds the
    // wanted overlay already drawn and leaves it alone.
    draw({ text: '加载中', mask: true })
    await afterNextPaint()
    // A second frame gives a late, wrong close the time to show up in the list.
    await afterNextPaint()
    expect(widgets.drawn).toEqual(['loading loading...', 'close loading...', 'loading 加载中'])
  })
})

describe('a modal with a text input', () => {
  it('shows its content above the input and answers with what was typed', async () => {
    const { createVantFeedback } = await freshFeedback()
    const feedback = createVantFeedback(() => ({ hide: () => undefined }))
    const answer = feedback.modal({ title: '提示', content: '是否结束订单', editable: true, placeholderText: '请输入金额' })
    // The dialog widget loads on first use, so the input appears some time after the call.
    const input = await vi.waitFor(() => {
      const typed = document.querySelector<HTMLInputElement>('.app-modal input')
      expect(typed).not.toBeNull()
      return typed!
    })
    const message = document.querySelector<HTMLElement>('.app-modal .van-dialog__message')!
    expect(message.textContent).toBe('是否结束订单')
    expect(input.placeholder).toBe('请输入金额')
    expect(message.firstElementChild?.compareDocumentPosition(input)).toBe(Node.DOCUMENT_POSITION_FOLLOWING)
    input.value = '8'
    // Setting `value` from code fires no event, and the modal takes its answer from what the input
    // handler stored.
    input.dispatchEvent(new Event('input'))
    document.querySelector<HTMLElement>('.app-modal .van-dialog__confirm')!.click()
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false, content: '8' })
  })
})

describe('a plain modal', () => {
  const PROMPT = { title: '通知权限开启提醒', content: '请前往设置！', showCancel: false, confirmText: '去设置', plain: true }

  it('answers the back key as a cancel and leaves the screen', async () => {
    const { createVantFeedback } = await freshFeedback()
    // Imported after the module reset, so this is the same pop-up stack the fresh feedback module
    // registers with; an import at the top of the file would give another, empty one.
    const { closeTopPopup } = await import('./popupStack')
    const answer = createVantFeedback(() => ({ hide: () => undefined })).modal(PROMPT)
    // Read without waiting, as a plain modal is drawn within the call and needs no widget to load.
    expect(document.querySelector('.app-plain-modal [role="dialog"]')?.textContent).toContain('请前往设置！')
    expect(closeTopPopup()).toBe(true)
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true })
    expect(document.querySelector('.app-plain-modal [role="dialog"]')).toBeNull()
  })

  it('makes way for a newer modal, which answers it as a cancel', async () => {
    const { createVantFeedback } = await freshFeedback()
    const feedback = createVantFeedback(() => ({ hide: () => undefined }))
    const first = feedback.modal(PROMPT)
    const second = feedback.modal({ ...PROMPT, content: '第二个' })
    await expect(first).resolves.toEqual({ confirm: false, cancel: true })
    expect([...document.querySelectorAll('.app-plain-modal [role="dialog"]')].map((d) => d.textContent)).toEqual([expect.stringContaining('第二个')])
    // With `showCancel` false, the first button found is the one that confirms.
    document.querySelector<HTMLButtonElement>('.app-plain-modal [role="dialog"] button')!.click()
    await expect(second).resolves.toEqual({ confirm: true, cancel: false })
  })
})
