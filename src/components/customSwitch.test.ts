/*
 * Checks how the switch turns loosely typed bound values into on or off, what it emits when
 * clicked and how it follows later props. On or off is read from the class of Vant's switch on the
 * root element.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import customSwitch from './customSwitch.vue'

enableAutoUnmount(afterEach)

const isOn = (wrapper: ReturnType<typeof mount>) => wrapper.classes().includes('van-switch--on')

describe('customSwitch', () => {
  it.each([
    [1, true],
    [0, false],
    ['1', true],
    ['', false],
    [true, true],
    [null, false],
    [undefined, false],
  ])('bound to %j shows on: %s', (modelValue, on) => {
    expect(isOn(mount(customSwitch, { props: { modelValue } }))).toBe(on)
  })

  it('hands the page true or false, not the bound value', async () => {
    const wrapper = mount(customSwitch, { props: { modelValue: 1 } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]])
    // The prop is still 1, so the switch is showing its own last click. The second click therefore
    // emits true instead of false again.
    expect(isOn(wrapper)).toBe(false)
    await wrapper.trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[false], [true]])
  })

  it('follows later values and passes other attributes to the switch', async () => {
    // The disabled attribute has to reach the inner switch: without it, the click below would emit
    // false.
    const wrapper = mount(customSwitch, { props: { modelValue: 0 }, attrs: { disabled: true } })
    await wrapper.setProps({ modelValue: 1 })
    expect(isOn(wrapper)).toBe(true)
    await wrapper.trigger('click')
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })
})
