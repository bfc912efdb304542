/*
 * Checks that the wrapper holds back its default slot until a frame has been painted, showing its
 * waiting slot, or nothing, until then.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import { afterNextPaint } from '@/platform'
import drawnAfterPaint from './drawnAfterPaint.vue'

describe('drawnAfterPaint', () => {
  it.each([
    ['its waiting content', { waiting: () => h('p', { class: 'waiting' }, '…') }, '<p class="waiting">…</p>'],
    ['nothing without waiting content', {}, ''],
  ])('draws %s until the frame has been painted, then its whole content in its place', async (_case, waiting, before) => {
    const part = mount(drawnAfterPaint, { slots: { default: () => [h('h2', '门店数据'), h('h2', '设备数据')], ...waiting } })
    await flushPromises()
    // Vue can leave comment nodes where nothing is rendered; they are stripped so that "nothing"
    // compares as an empty text.
    expect(part.html().replace(/<!--.*?-->/g, '')).toBe(before)
    await afterNextPaint()
    // The flush lets Vue bring the content into the page once the paint is over.
    await flushPromises()
    expect(part.findAll('h2').map((title) => title.text())).toEqual(['门店数据', '设备数据'])
    expect(part.find('.waiting').exists()).toBe(false)
  })
})
