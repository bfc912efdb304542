/*
 * Checks that a restart within one document leaves a single page and none of the earlier pop-ups
 * or toasts, and that a modal still open then answers its caller as a cancel.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakePhone, pageStack, platform } from '@/platform'
import { launchAt, settle } from '@/test/app'

/**
 * Widgets that stay in the document with an inline `display: none` count as closed.
 */
const shown = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => el.style.display !== 'none')

describe('the fake container starting the app again in the same document', () => {
  it('closes every page, pop-up, toast and dialog, and opens the page alone', async () => {
    await launchAt('/pages/index/index')
    await platform.router.navigateTo('/pages/yszc/yszc')
    // Not awaited here: the promise settles only once the restart closes the dialog.
    const answer = platform.feedback.modal({ title: '提示', content: '是否继续' })
    platform.feedback.toast('已保存')
    await vi.waitFor(() => expect(shown('.app-modal')).toHaveLength(1))
    await vi.waitFor(() => expect(shown('.app-toast')).toHaveLength(1))

    await fakePhone!.restart('/pages/index/index')
    await settle()

    await expect(answer).resolves.toEqual({ confirm: false, cancel: true })
    expect(pageStack.stack.map((page) => page.route)).toEqual(['pages/index/index'])
    await vi.waitFor(() => expect([...shown('.app-modal'), ...shown('.app-toast')]).toEqual([]))
  })
})
