/*
 * Drives listFrame with a real usePagedList over a fake source whose answers wait in pending until
 * a test releases them. That lets a test look at the frame before, between and after answers. The
 * frame sits on a hand-made page context, so reaching the end of the page is simulated by calling
 * the hooks it registered there. Overlays and toasts are read from the fake phone's log, and rows
 * from the drawn elements, which appear in two steps around a paint.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h, ref } from 'vue'
import { afterNextPaint, fakePhone } from '@/platform'
import { createEventChannel } from '@/platform/eventChannel'
import { PAGE_CONTEXT, emptyHooks, type PageContext } from '@/platform/page'
import { usePagedList } from '@/composables/usePagedList'
import { fakeList, releaseAll } from '@/test/fakeList'
import listFrame from './listFrame.vue'

const ownEmpty = () => h('p', { 'data-test': 'empty' }, '暂无')

/** A paged list of `count` rows with ids 1, 2, ..., drawn by a frame on a page of its own, with the page's own empty content unless told. */
function framedList(count: number, props: Record<string, unknown> = {}, empty: (() => unknown) | null = ownEmpty) {
  const { fetchPage, pending } = fakeList(count)
  // The fake source answers bare ids, which are wrapped into objects because the frame's rows are
  // objects. An answer without data stays without data.
  const list = usePagedList((query) => fetchPage(query).then((answer) => ({ ...answer, data: answer.data?.map((id) => ({ id })) })))
  const page: PageContext = { id: 1, route: 'pages/test/test', hooks: emptyHooks(), channel: createEventChannel(), title: ref('') }
  const frame = mount(listFrame, {
    props: { list, ...props },
    slots: { row: ({ row }: { row: object }) => h('p', { 'data-test': 'row' }, 'id' in row ? String(row.id) : ''), ...(empty ? { empty } : {}) },
    global: { provide: { [PAGE_CONTEXT]: page } },
  })
  // Answers in, and the rows drawn after the first frame drawn too.
  const settle = async () => {
    // The order matters: the timer turn lets the answer arrive, the first flush draws the first
    // rows, and only after the paint can the second flush draw the remaining ones.
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
    await afterNextPaint()
    await flushPromises()
  }
  return { list, pending, frame, page, settle }
}

const shownRows = (frame: ReturnType<typeof framedList>['frame']) => frame.findAll('[data-test="row"]').map((row) => row.text())

describe('listFrame', () => {
  it('keeps the overlay of a newer load when a superseded one answers', async () => {
    const { list, pending, settle } = framedList(25)
    void list.reset()
    void list.reset()
    // Requests are released oldest first, so this answers the superseded reset. The last overlay
    // entry must still be the one being shown, as the second load is still running.
    pending.shift()!.release()
    await settle()
    expect(fakePhone!.log.loading.at(-1)).toEqual({ text: 'loading...', mask: false })
    pending.shift()!.release()
    await settle()
    expect(fakePhone!.log.loading.at(-1)).toBe('hide')
  })

  it.each([
    ['an answer', false],
    ['a failure', true],
  ])('hides its overlay on %s', async (_outcome, failed) => {
    const { list, pending, settle } = framedList(25)
    void list.reset()
    pending.shift()!.release(failed)
    await settle()
    // Comparing the whole log also proves that the overlay was shown once and hidden once, with no
    // stray second hide.
    expect(fakePhone!.log.loading).toEqual([{ text: 'loading...', mask: false }, 'hide'])
  })

  it('shows no overlay for a list that loads without one', async () => {
    const { list, pending } = framedList(25, { overlay: null })
    void list.reset()
    await releaseAll(pending)
    expect(fakePhone!.log.loading).toEqual([])
  })

  it('asks for the next page when the page reaches its end, and toasts "到底了..." once the list is done', async () => {
    const { list, pending, frame, page, settle } = framedList(12)
    void list.reset()
    await releaseAll(pending)
    await settle()
    expect(shownRows(frame)).toHaveLength(10)
    // The first page holds 10 of the 12 rows, so one of these rounds has to bring the last 2.
    // Together with the reach after the loop, the end is reached three times, yet only one toast
    // may result.
    for (let i = 0; i < 2; i++) {
      for (const reached of page.hooks.reachBottom) reached()
      await releaseAll(pending)
    }
    await settle()
    expect(shownRows(frame)).toHaveLength(12)
    for (const reached of page.hooks.reachBottom) reached()
    // An empty queue shows that a finished list sends no further request.
    expect(pending).toHaveLength(0)
    expect(fakePhone!.log.toasts).toEqual(['到底了...'])
  })

  it('draws the first six rows of an answer at once and the rest once that frame has been painted, none lost', async () => {
    const { list, pending, frame, page } = framedList(25)
    // Both ends are included: ids(1, 6) gives '1' to '6'.
    const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i))
    /** Answers the page asked for; `atOnce` rows show in that task, `afterPaint` once its frame is painted. */
    async function answer(atOnce: number, afterPaint: number): Promise<void> {
      pending.shift()!.release()
      // Only promises are flushed here. The shared settle would wait for the paint as well and
      // miss the moment when just the first six rows are drawn.
      await flushPromises()
      expect(shownRows(frame)).toEqual(ids(1, atOnce))
      await afterNextPaint()
      await flushPromises()
      expect(shownRows(frame)).toEqual(ids(1, afterPaint))
    }
    void list.reset()
    await answer(6, 10)
    for (const reached of page.hooks.reachBottom) reached()
    // The 10 rows of page one stay, so the second answer shows 10 + 6 = 16 at once and 20 after
    // the paint.
    await answer(16, 20)
  })

  it('in a scroll area of its own, asks for the next page at the end of the area, not of the page', async () => {
    const { list, pending, frame, page, settle } = framedList(25, { scrollArea: '记录' })
    void list.reset()
    await releaseAll(pending)
    await settle()
    // With its own scroll area the frame must leave the page's hook list empty, or scrolling the
    // page would load rows too.
    expect(page.hooks.reachBottom).toEqual([])
    const area = frame.get('[role="region"]')
    expect(area.attributes('aria-label')).toBe('记录')
    // A simulated DOM does no layout, so the sizes are set by hand: 600 scrolled + 400 visible =
    // 1000, the full height, which puts the area at its end.
    Object.defineProperties(area.element, { scrollHeight: { value: 1000 }, clientHeight: { value: 400 }, scrollTop: { value: 600, writable: true } })
    await area.trigger('scroll')
    expect(pending.map((request) => request.query.current)).toEqual([2])
  })

  // The columns are the case name, the row count, whether the request fails, and whether the empty
  // content is expected. A failed load has no rows either, but must not be presented as an empty
  // list.
  it.each([
    ['a finished list without rows', 0, false, true],
    ['a list that failed to load', 0, true, false],
    ['a list with rows', 3, false, false],
  ])("draws the page's empty content in place of the rows only for %s", async (_case, count, failed, empty) => {
    const { list, pending, frame, settle } = framedList(count)
    void list.reset()
    // While the first answer is outstanding, having no rows does not yet count as empty.
    expect(frame.find('[data-test="empty"]').exists()).toBe(false)
    pending.shift()!.release(failed)
    await settle()
    expect(frame.find('[data-test="empty"]').exists()).toBe(empty)
  })

  it.each([
    ['the empty block "暂无数据" when the page names no empty content', {}, true],
    ['nothing for a list without an empty block', { withoutEmptyBlock: true }, false],
  ])('draws for a finished list without rows %s', async (_case, props, block) => {
    // Passing null leaves the empty slot out altogether, so the frame has to fall back on its own
    // block.
    const { list, pending, frame, settle } = framedList(0, props, null)
    void list.reset()
    await releaseAll(pending)
    await settle()
    expect(frame.find('.no-data-block').exists()).toBe(block)
    expect(frame.text()).toBe(block ? '暂无数据' : '')
  })
})
