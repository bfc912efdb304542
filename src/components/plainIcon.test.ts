/*
 * Renders plainIcon and Vant's own Icon with the same attributes and compares their markup, so a
 * difference in classes or passed-on attributes fails the test.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Icon } from 'vant'
import { h, type Component } from 'vue'
import { plainIcon } from './plainIcon'

describe('plainIcon', () => {
  it.each([
    ['arrow', {}],
    ['user-o', {}],
    ['add-o', { 'aria-hidden': 'true', class: 'member-row__icon' }],
  ])('draws the element Vant draws for the icon %s', (name, attrs) => {
    // Vant leaves empty placeholders where a badge or picture could go.
    const drawn = (icon: Component) => mount({ render: () => h(icon, { name, ...attrs }) }).html().replace(/\s*<!---->\s*/g, '')
    expect(drawn(plainIcon)).toBe(drawn(Icon))
  })
})
