/*
 * Tests the pop-up against the back-key stack and against the Vant pop-up it wraps. Each test
 * mounts it in a small holder whose `open` ref plays the page's state. The test then changes that
 * ref, calls closeTopPopup in place of the back key, or unmounts the holder, and reads the stack
 * count, the ref or the document.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { closeTopPopup, openPopupCount } from '@/platform/popupStack'
import appPopup from './appPopup.vue'

enableAutoUnmount(afterEach)

/** A page-like holder of one pop-up, as pages write it; its transitions run when asked. */
function holder(template: string, { shown = true, transitions = false } = {}) {
  const open = ref(shown)
  const cancelled: string[] = []
  const wrapper = mount(
    defineComponent({
      components: { appPopup },
      // Records the call before closing, so a test can tell the holder's own cancel from a plain
      // close.
      setup: () => ({ open, cancel: () => (cancelled.push('cancel'), (open.value = false)) }),
      template,
    }),
    { attachTo: document.body, global: { stubs: { transition: !transitions } } },
  )
  return { wrapper, open, cancelled }
}

describe('the one pop-up and the back key', () => {
  it('is on the back-key stack while shown, and the key closes it', async () => {
    const { open } = holder('<appPopup v-model:show="open"><p>内容</p></appPopup>')
    expect(openPopupCount()).toBe(1)
    // The result tells whether a pop-up took the key: true here, false further down once the stack
    // is empty.
    expect(closeTopPopup()).toBe(true)
    await nextTick()
    expect(open.value).toBe(false)
    expect(openPopupCount()).toBe(0)
    expect(closeTopPopup()).toBe(false)
    open.value = true
    await nextTick()
    expect(openPopupCount()).toBe(1)
  })

  it('runs its own cancel on the back key when it has one', async () => {
    // `open` is bound one way here, so it can turn false only through `cancel`.
    const { open, cancelled } = holder('<appPopup :show="open" @back="cancel"><p>内容</p></appPopup>')
    closeTopPopup()
    await nextTick()
    expect(cancelled).toEqual(['cancel'])
    expect(open.value).toBe(false)
  })

  it('swallows the key while a pop-up that must be answered is open', async () => {
    const { open } = holder('<appPopup v-model:show="open" must-answer><p>内容</p></appPopup>')
    // True with `open` unchanged means the key was used up without closing anything; the entry
    // leaves the stack only when the page itself sets `open` to false.
    expect(closeTopPopup()).toBe(true)
    await nextTick()
    expect(open.value).toBe(true)
    open.value = false
    await nextTick()
    expect(closeTopPopup()).toBe(false)
  })

  it('leaves the stack with its holder', () => {
    const { wrapper } = holder('<appPopup v-model:show="open"><p>内容</p></appPopup>')
    // The pop-up is still shown at this point, so its entry must go without any change of `open`.
    wrapper.unmount()
    expect(openPopupCount()).toBe(0)
  })
})

describe('the one pop-up on a page', () => {
  it('sets up no Vant pop-up until it is first shown, and then enters as at any later opening', async () => {
    const { wrapper, open } = holder('<appPopup v-model:show="open" position="bottom"><p>内容</p></appPopup>', { shown: false, transitions: true })
    expect(wrapper.findAllComponents({ name: 'van-popup' })).toHaveLength(0)
    // Vue plays no enter transition for content already shown at its first render unless `appear`
    // is set, so the first round is the delicate one; the second covers a pop-up that already
    // exists.
    for (let opening = 0; opening < 2; opening++) {
      open.value = true
      await nextTick()
      expect(wrapper.findAllComponents({ name: 'van-popup' })).toHaveLength(1)
      expect(document.querySelector('.van-popup--bottom')!.classList).toContain('van-popup-slide-bottom-enter-active')
      open.value = false
      await nextTick()
    }
  })
})
