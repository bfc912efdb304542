/*
 * Checks when mounted charts reach the canvas library, with that library replaced by one that only
 * notes each drawing and with animation frames stepped by hand. Mounting a page puts its charts in
 * the draw queue, each manual frame lets one of them draw, and the noted drawings are compared
 * after the steps. The list of drawings outlives a single test, so each test empties it before
 * mounting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import lineChart from './lineChart.vue'
import ringChart from './ringChart.vue'

enableAutoUnmount(afterEach)

// The charts draw on a canvas, which the test document has not: each drawing is noted instead.
const drawings = vi.hoisted(() => [] as string[])
vi.mock('./echarts', () => ({
  init: (element: HTMLElement) => ({
    // Only an option with a title adds its text to the note: a ring with total 12 is noted as
    // "ring 12", a trend, whose option has no title, as plain "trend".
    setOption: (option: { title?: { text?: string } }) => drawings.push(`${element.dataset.test}${option.title ? ` ${option.title.text}` : ''}`),
    resize() {},
    dispose() {},
  }),
}))

/** The frames of the screen, run by hand: each runs its callbacks, then the tasks queued after it. */
function manualFrames() {
  const callbacks: FrameRequestCallback[] = []
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => callbacks.push(callback))
  return async () => {
    // Emptying the list before running the callbacks leaves a frame requested meanwhile for the
    // next call.
    for (const callback of callbacks.splice(0)) callback(performance.now())
    // The draw queue draws in a zero timeout set by its frame callback. This timeout is set later
    // and so ends after it, with the drawing already noted.
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

const ChartPage = defineComponent({
  props: { total: { type: String, default: '12' } },
  setup: (props) => () => [
    h('strong', { 'data-test': 'figure' }, props.total),
    h(ringChart, { slices: [{ name: '进行中 3 >', value: 3 }], title: props.total, subtitle: '总订单' }),
    h(lineChart, { categories: ['08:00'], series: [{ name: '总流水', data: [4] }] }),
  ],
})

describe('the chart host', () => {
  afterEach(() => vi.unstubAllGlobals())

  it("draws a page's figures first and its charts after, one chart per frame", async () => {
    drawings.length = 0
    const nextFrame = manualFrames()
    const page = mount(ChartPage)
    await flushPromises()
    expect(page.find('[data-test="figure"]').text()).toBe('12')
    expect(drawings).toEqual([])
    await nextFrame()
    expect(drawings).toEqual(['ring 12'])
    await nextFrame()
    expect(drawings).toEqual(['ring 12', 'trend'])
  })

  it('draws changes made while a chart waits for its turn once, with the latest figures', async () => {
    drawings.length = 0
    const nextFrame = manualFrames()
    const page = mount(ChartPage)
    await flushPromises()
    // Both changes arrive while the ring's first drawing still waits. No second one is queued, and
    // the option is read only when the drawing runs, so 14 is drawn and 13 is skipped.
    await page.setProps({ total: '13' })
    await page.setProps({ total: '14' })
    await nextFrame()
    await nextFrame()
    // Two charts need two frames; the third would bring out a surplus drawing if the changes had
    // queued one.
    await nextFrame()
    expect(drawings).toEqual(['ring 14', 'trend'])
  })
})
