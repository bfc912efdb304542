/*
 * Exercises the option picker from outside: the text it shows, the entries on its wheel and the
 * values it emits. Options come from the built-in periods, a dictionary looked up by name or a
 * range passed as a prop, and the bound value is matched against whichever applies. The tests
 * mount the picker without a parent that feeds events back, so a changed text after a pick comes
 * from the picker itself.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import customPicker from './customPicker.vue'
import type { PickerOption } from './pickerOption'
import { tap } from '@/test/app'
import { yearEnum } from '@/enums/yearEnum'
import { cancelWheel, confirmWheel, turnWheelTo, visiblePopup, wheelTexts } from './testKit'

enableAutoUnmount(afterEach)

/**
 * The values are numbers, so that binding the text '12' against them tests matching across types.
 */
const sites: PickerOption[] = [
  { text: '中山路网点', value: 11 },
  { text: '天河城网点', value: 12 },
  { text: '白云机场店', value: 13 },
]

function mountPicker(props: Record<string, unknown> = {}) {
  return mount(customPicker, { props, attachTo: document.body })
}

/**
 * Picks an option as a user would. The tap has to come first, since the wheel can be turned and
 * confirmed only once it is open.
 */
async function choose(wrapper: ReturnType<typeof mountPicker>, text: string): Promise<void> {
  await tap(wrapper.element)
  await turnWheelTo(text)
  await confirmWheel()
}

describe('customPicker', () => {
  it('offers 今日, 昨日, 本周, 本月 when given neither range nor dictionary, and hands out the code', async () => {
    const wrapper = mountPicker()
    expect(wrapper.text()).toBe('请选择')
    await tap(wrapper.element)
    expect(wheelTexts()).toEqual(['今日', '昨日', '本周', '本月'])
    await turnWheelTo('本月')
    await confirmWheel()
    // The code goes out as the text '4', not as a number, and once under each of the two events.
    expect(wrapper.emitted('update:modelValue')).toEqual([['4']])
    expect(wrapper.emitted('change')).toEqual([['4']])
  })

  it('looks a dictionary up by name', async () => {
    const wrapper = mountPicker({ dictType: 'yearEnum', modelValue: '2023' })
    expect(wrapper.text()).toBe('2023年')
    await tap(wrapper.element)
    const years = wheelTexts()
    expect(years[0]).toBe('2022年')
    // Up to the year the app started in.
    expect(years).toEqual(yearEnum.getList().map((option) => option.label))
  })

  it('offers nothing for a dictionary it does not know', async () => {
    // The name differs from yearEnum by two swapped letters, so even 2023, which the real
    // dictionary holds, finds no option and the placeholder shows.
    const wrapper = mountPicker({ dictType: 'yaerEnum', modelValue: '2023' })
    expect(wrapper.text()).toBe('请选择')
    await tap(wrapper.element)
    expect(wheelTexts()).toEqual([])
    // Confirming a wheel without entries has no option to hand out, so no event may follow.
    await confirmWheel()
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })

  // Number and text forms match each other: 3 finds the code '3' and '12' finds 12. The empty text
  // is the exception to watch: Number('') is 0, so a plain numeric comparison would wrongly choose
  // the option with value 0.
  it.each([
    ['a number against text codes', { modelValue: 3 }, '本周'],
    ['a text against number values', { range: sites, modelValue: '12' }, '天河城网点'],
    ['a number against number values', { range: sites, modelValue: 13 }, '白云机场店'],
    ['an empty value against the value 0', { range: [{ text: '计时模式', value: 0 }], modelValue: '' }, '请选择'],
    ['a value no option has', { range: sites, modelValue: 99 }, '请选择'],
  ])('matches %s', (_case, props, shown) => {
    expect(mountPicker(props).text()).toBe(shown)
  })

  it('puts the prefix directly before the chosen text, never before the placeholder', async () => {
    const options = [{ text: '是', value: 1 }, { text: '否', value: 0 }]
    // No value is bound yet, so the placeholder has to stand alone; binding 1 below brings in the
    // prefix and the option's text together.
    const wrapper = mountPicker({ range: options, valuePrefix: '是否设置为默认模板：' })
    expect(wrapper.text()).toBe('请选择')
    await wrapper.setProps({ modelValue: 1 })
    expect(wrapper.text()).toBe('是否设置为默认模板：是')
  })

  it('shows and offers the field named by rangeKey', async () => {
    // The option carries a text as well, so showing the phone proves that rangeKey decides the
    // field. The value 7 is still matched against value, not against the phone.
    const agents = [{ text: '张伟', value: 7, phone: '13800000001' }]
    const wrapper = mountPicker({ range: agents, rangeKey: 'phone', modelValue: 7 })
    expect(wrapper.text()).toBe('13800000001')
    await tap(wrapper.element)
    expect(wheelTexts()).toEqual(['13800000001'])
  })

  it('shows the picked option at once, before the page takes the value', async () => {
    const wrapper = mountPicker({ range: sites, modelValue: 11 })
    await choose(wrapper, '白云机场店')
    // The modelValue prop is still 11 here, as nothing passes the event back. Text taken from the
    // prop alone would still be that of the first site.
    expect(wrapper.text()).toBe('白云机场店')
    expect(wrapper.emitted('change')).toEqual([[13]])
  })

  it('starts the wheel at the chosen option', async () => {
    const wrapper = mountPicker({ range: sites, modelValue: 12 })
    await tap(wrapper.element)
    expect(visiblePopup()?.querySelector('.van-picker-column__item--selected')?.textContent).toBe('天河城网点')
  })

  it('changes nothing when cancelled', async () => {
    const wrapper = mountPicker({ range: sites, modelValue: 11 })
    await tap(wrapper.element)
    // The wheel is moved off the bound option before cancelling; otherwise a picker that wrongly
    // took the wheel's position would show the same text.
    await turnWheelTo('白云机场店')
    await cancelWheel()
    expect(wrapper.text()).toBe('中山路网点')
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })

  it('shows the chosen text when the options arrive after the value', async () => {
    // A value without a matching option must be kept rather than cleared, so that 12 finds its
    // site once the range arrives.
    const wrapper = mountPicker({ range: [], modelValue: 12 })
    expect(wrapper.text()).toBe('请选择')
    await wrapper.setProps({ range: sites })
    expect(wrapper.text()).toBe('天河城网点')
  })

  it('takes a later range in place of the dictionary', async () => {
    // Both props are set after the next step, and the range wins: 12 is looked up among the sites.
    const wrapper = mountPicker({ dictType: 'sexEnum', modelValue: 12 })
    await wrapper.setProps({ range: sites })
    expect(wrapper.text()).toBe('天河城网点')
  })

  it('does not open when disabled', async () => {
    const wrapper = mountPicker({ range: sites, disabled: true })
    await tap(wrapper.element)
    expect(visiblePopup()).toBeNull()
  })
})
