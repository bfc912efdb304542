/*
 * Exercises the date field through its shown text, its wheel and its emitted events. A test mounts
 * the field on the document body, taps it to open the wheel, then turns or confirms the wheel with
 * the shared helpers and compares the outcome. Each field is unmounted after its test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { DatePicker } from 'vant'
import customDate from './customDate.vue'
import { fakePhone } from '@/platform'
import { tap } from '@/test/app'
import { confirmWheel, turnWheelTo, visiblePopup } from './testKit'

enableAutoUnmount(afterEach)

function mountDate(props: Record<string, unknown> = {}) {
  return mount(customDate, { props, attachTo: document.body })
}

describe('customDate', () => {
  it('shows the date, or the placeholder without one, and follows later dates', async () => {
    const wrapper = mountDate({ placeholder: '开始日期' })
    expect(wrapper.text()).toBe('开始日期')
    await wrapper.setProps({ modelValue: '2024-03-08' })
    expect(wrapper.text()).toBe('2024-03-08')
  })

  it('starts the wheel at the shown date and hands out the picked date as YYYY-MM-DD', async () => {
    const wrapper = mountDate({ modelValue: '2024-03-08' })
    await tap(wrapper.element)
    expect(wrapper.findComponent(DatePicker).props('modelValue')).toEqual(['2024', '03', '08'])
    // Only the month moves, from 03 to 05; year and day keep the values the wheel started with,
    // which gives 2024-05-08.
    await turnWheelTo('05')
    await confirmWheel()
    expect(wrapper.emitted('update:modelValue')).toEqual([['2024-05-08']])
    expect(wrapper.emitted('change')).toEqual([['2024-05-08']])
    expect(wrapper.text()).toBe('2024-05-08')
  })

  it('shows the placeholder again when the page refuses the picked date', async () => {
    const date = ref('')
    // The parent stores the picked date on the update event and clears it on the change event. Its
    // value is empty before and after, so the field may see no changed prop at all and still has
    // to drop the date it picked.
    const refusing = defineComponent(() => () =>
      h(customDate, {
        modelValue: date.value,
        placeholder: '请选择开始时间',
        'onUpdate:modelValue': (picked: string) => (date.value = picked),
        onChange: () => (date.value = ''),
      }),
    )
    const wrapper = mount(refusing, { attachTo: document.body })
    await tap(wrapper.element)
    await confirmWheel()
    expect(date.value).toBe('')
    expect(wrapper.text()).toBe('请选择开始时间')
  })

  it('starts at today without a date', async () => {
    // The clock is set before the field is opened. A month and day of one digit come out padded,
    // as the wheel's values are two-digit texts.
    fakePhone!.now = '2025-07-09T10:00:00'
    const wrapper = mountDate()
    await tap(wrapper.element)
    expect(wrapper.findComponent(DatePicker).props('modelValue')).toEqual(['2025', '07', '09'])
  })

  it('does not open when disabled', async () => {
    const wrapper = mountDate({ disabled: true })
    await tap(wrapper.element)
    expect(visiblePopup()).toBeNull()
  })
})
