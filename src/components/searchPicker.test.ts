/*
 * Operates searchPicker as a user would: tap the field, type in the pop-up, turn the wheel, then
 * confirm or cancel. The pop-up is looked up in the document through visiblePopup rather than
 * through the wrapper, which supplies the field's text and the emitted events. The search cases
 * run on fake timers, because filtering waits for a 100 ms window whose exact edges are tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import searchPicker from './searchPicker.vue'
import type { PickerOption } from './pickerOption'
import { tap } from '@/test/app'
import { turnWheelTo, visiblePopup, wheelTexts } from './testKit'

enableAutoUnmount(afterEach)

/**
 * Three values are numbers and the last is text, so both directions of the loose matching can be
 * tried on one list.
 */
const sites: PickerOption[] = [
  { text: '中山路网点', value: 11 },
  { text: '天河城网点', value: 12 },
  { text: '白云机场店', value: 13 },
  { text: '天河北路店', value: '14' },
]

function mountPicker(props: Record<string, unknown> = {}) {
  return mount(searchPicker, { props: { range: sites, ...props }, attachTo: document.body })
}

/**
 * Gives undefined when no pop-up is visible or no button carries exactly this text.
 */
function button(text: string): Element | undefined {
  return [...(visiblePopup()?.querySelectorAll('button') ?? [])].find((el) => el.textContent === text)
}

function searchInput(): HTMLInputElement {
  const input = visiblePopup()?.querySelector('input')
  if (!input) throw new Error('no search input')
  return input
}

/**
 * Waits one tick for the redraw only. The filter itself runs later, so a test must advance the
 * clock before reading the wheel.
 */
async function type(text: string): Promise<void> {
  const input = searchInput()
  input.value = text
  input.dispatchEvent(new Event('input'))
  await nextTick()
}

describe('searchPicker', () => {
  // Text '12' finds the number 12, and the number 14 finds the text '14'. 99 matches no option, so
  // the placeholder is shown.
  it.each([
    [12, '天河城网点'],
    ['12', '天河城网点'],
    [14, '天河北路店'],
    [99, '请选择'],
  ])('shows the text of the option matching %j', (modelValue, shown) => {
    expect(mountPicker({ modelValue }).text()).toBe(shown)
  })

  it('opens a pop-up with 取消, 完成, the search input and the options', async () => {
    const wrapper = mountPicker()
    await tap(wrapper.element)
    expect([...visiblePopup()!.querySelectorAll('button')].map((el) => el.textContent)).toEqual(['取消', '完成'])
    expect(searchInput().placeholder).toBe('请输入搜索')
    expect(wheelTexts()).toEqual(sites.map((site) => site.text))
  })

  it('has no search input without isFilter', async () => {
    const wrapper = mountPicker({ isFilter: false })
    await tap(wrapper.element)
    expect(visiblePopup()!.querySelector('input')).toBeNull()
  })

  it('hands out the value of the row the wheel shows on 完成', async () => {
    const wrapper = mountPicker({ modelValue: 11 })
    await tap(wrapper.element)
    await turnWheelTo('天河北路店')
    await tap(button('完成'))
    // The value goes out just as the option holds it, here as text, although the model value was a
    // number.
    expect(wrapper.emitted('update:modelValue')).toEqual([['14']])
    expect(wrapper.emitted('change')).toEqual([['14']])
    // The test never feeds the new value back, so modelValue is still 11. The text changes because
    // the picker sets its chosen option itself.
    expect(wrapper.text()).toBe('天河北路店')
    expect(visiblePopup()).toBeNull()
  })

  it('looks a dictionary up by name', async () => {
    // mountPicker passes the sites as range as well, so this also shows that a named dictionary
    // takes precedence.
    const wrapper = mountPicker({ dictType: 'sexEnum', modelValue: 2 })
    expect(wrapper.text()).toBe('女')
    await tap(wrapper.element)
    expect(wheelTexts()).toEqual(['男', '女'])
  })

  it('shows the chosen text when the options arrive after the value', async () => {
    const wrapper = mountPicker({ range: [], modelValue: 13 })
    // modelValue stays the same here; the new options alone must trigger another look-up.
    await wrapper.setProps({ range: sites })
    expect(wrapper.text()).toBe('白云机场店')
  })

  it('never opens when disabled', async () => {
    const wrapper = mountPicker({ disabled: true })
    await tap(wrapper.element)
    expect(visiblePopup()).toBeNull()
  })

  describe('search', () => {
    // Fake timers start before each picker is mounted, so its filter delay runs on the clock that
    // the tests advance.
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    it('filters once per 100 ms window, on the text typed last', async () => {
      const wrapper = mountPicker()
      await tap(wrapper.element)
      await type('天')
      await vi.advanceTimersByTimeAsync(40)
      await type('天河')
      await vi.advanceTimersByTimeAsync(40)
      await type('天河北')
      // At 80 ms all four rows are still there. At 100 ms the filter runs, counted from the first
      // input, and uses the latest text. A delay restarted by each input would not run before 180
      // ms.
      expect(wheelTexts()).toHaveLength(4)
      await vi.advanceTimersByTimeAsync(20)
      expect(wheelTexts()).toEqual(['天河北路店'])
    })

    it('opens a new window with the next input after a filter ran', async () => {
      const wrapper = mountPicker()
      await tap(wrapper.element)
      await type('天河')
      await vi.advanceTimersByTimeAsync(100)
      expect(wheelTexts()).toEqual(['天河城网点', '天河北路店'])
      await type('天河城')
      // The new window is counted from this input, not from the previous filter run: at 99 ms the
      // old two rows remain, and at 100 ms the narrower text applies.
      await vi.advanceTimersByTimeAsync(99)
      expect(wheelTexts()).toHaveLength(2)
      await vi.advanceTimersByTimeAsync(1)
      expect(wheelTexts()).toEqual(['天河城网点'])
    })

    it('matches the exact, case-sensitive text', async () => {
      const wrapper = mountPicker({ range: [{ text: 'Mall A', value: 1 }, { text: 'mall b', value: 2 }] })
      await tap(wrapper.element)
      await type('Mall')
      await vi.advanceTimersByTimeAsync(100)
      expect(wheelTexts()).toEqual(['Mall A'])
    })

    it('hands out the first filtered row when the wheel was not turned after typing', async () => {
      const wrapper = mountPicker({ modelValue: 13 })
      await tap(wrapper.element)
      await type('天河')
      await vi.advanceTimersByTimeAsync(100)
      await tap(button('完成'))
      // The chosen site 13 is not among the filtered rows, so the wheel rests on the first of
      // them, 天河城网点 with value 12.
      expect(wrapper.emitted('update:modelValue')).toEqual([[12]])
    })

    it('emits nothing on 完成 when nothing matches, and shows all options when opened again', async () => {
      const wrapper = mountPicker({ modelValue: 12 })
      await tap(wrapper.element)
      await type('西湖')
      await vi.advanceTimersByTimeAsync(100)
      expect(wheelTexts()).toEqual([])
      await tap(button('完成'))
      expect(wrapper.emitted('update:modelValue')).toBeUndefined()
      expect(visiblePopup()).toBeNull()
      // Confirming an empty wheel closes the pop-up but leaves the earlier choice on the field.
      expect(wrapper.text()).toBe('天河城网点')
      await tap(wrapper.element)
      expect(searchInput().value).toBe('')
      expect(wheelTexts()).toHaveLength(4)
    })

    // Each case supplies its own way of closing. The overlay selector passes over overlays hidden
    // by an inline style, so the tap lands on the one in use.
    it.each([
      ['取消', () => tap(button('取消'))],
      ['a tap outside the pop-up', () => tap(document.querySelector('.van-overlay:not([style*="display: none"])'))],
    ])('%s closes and clears the search without a value', async (_how, close) => {
      const wrapper = mountPicker()
      await tap(wrapper.element)
      await type('天河')
      await vi.advanceTimersByTimeAsync(100)
      await close()
      expect(visiblePopup()).toBeNull()
      expect(wrapper.emitted('update:modelValue')).toBeUndefined()
      // Opening again shows that the search text and the filtered rows were both dropped on
      // closing.
      await tap(wrapper.element)
      expect(searchInput().value).toBe('')
      expect(wheelTexts()).toHaveLength(4)
    })
  })
})
