/*
 * Tests the order in which the back key closes pop-ups, both for ones registered directly and for
 * a component's `showing` ref. The boolean result tells whether a pop-up took the key.
 */
import { describe, expect, it } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { closeTopPopup, openPopupCount, registerPopup, useBackKeyClose } from './popupStack'

describe('pop-ups and the back key', () => {
  it('closes the latest open pop-up first, and nothing once none is open', () => {
    const closed: string[] = []
    registerPopup(() => closed.push('picker'))
    const releaseDialog = registerPopup(() => closed.push('dialog'))
    registerPopup(() => closed.push('sheet'))
    expect(closeTopPopup()).toBe(true)
    // Released from the middle of the order, so the next key press must skip it and reach the
    // picker.
    releaseDialog()
    expect(closeTopPopup()).toBe(true)
    expect(closed).toEqual(['sheet', 'picker'])
    expect(closeTopPopup()).toBe(false)
  })

  it('swallows the key while a pop-up that must be answered is on top', () => {
    // Without a close function the pop-up stays on top and takes each press until it is released.
    const release = registerPopup()
    expect(closeTopPopup()).toBe(true)
    expect(closeTopPopup()).toBe(true)
    release()
    expect(closeTopPopup()).toBe(false)
  })

  it('follows a component pop-up while it is shown, and forgets it with the component', async () => {
    const scope = effectScope()
    const showing = ref(false)
    scope.run(() => useBackKeyClose(showing))
    expect(openPopupCount()).toBe(0)
    showing.value = true
    // Checked without awaiting a tick: the pop-up must count as soon as the ref turns true.
    expect(openPopupCount()).toBe(1)
    expect(closeTopPopup()).toBe(true)
    expect(showing.value).toBe(false)
    showing.value = true
    showing.value = false
    await nextTick()
    expect(openPopupCount()).toBe(0)
    showing.value = true
    scope.stop()
    expect(openPopupCount()).toBe(0)
  })
})
