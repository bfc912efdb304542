/*
 * Pins down the rules shared by dictionaries built from a fixed table: the order of the options,
 * what lookups give for empty and unknown input, and that callers cannot alter the list. Codes are
 * compared as text throughout, so a number and its text form name the same option.
 */
import { describe, expect, it } from 'vitest'
import { createEnumDict, type EnumOption } from './EnumDict'

const values = (list: readonly EnumOption[]) => list.map((option) => option.value)

describe('list order', () => {
  // '02', '-1', '1.5' and ' 3' look numeric but are not whole numbers in plain form, so they stay
  // among the texts in table order.
  it('puts whole-number codes first, rising, then the others in table order', () => {
    const dict = createEnumDict([
      ['b', '乙'], [10, '十'], ['02', '零二'], [2, '二'], [-1, '负一'], [0, '零'],
      ['a', '甲'], ['1.5', '一点五'], [' 3', '空三'], ['9', '九'],
    ])
    expect(values(dict.getList())).toEqual(['0', '2', '9', '10', 'b', '02', '-1', 'a', '1.5', ' 3'])
  })

  // The number 1 and the text '1' are one code; the later entry replaces the label without moving
  // the option.
  it('keeps a repeated code in its first place with its last label', () => {
    const dict = createEnumDict([['b', '旧乙'], ['a', '甲'], [1, '旧一'], ['b', '新乙'], ['1', '新一']])
    expect(dict.getList()).toEqual([
      { label: '新一', text: '新一', value: '1' },
      { label: '新乙', text: '新乙', value: 'b' },
      { label: '甲', text: '甲', value: 'a' },
    ])
  })
})

describe('lookups', () => {
  const dict = createEnumDict([[0, '全部'], [1, '进行中'], [5, '五号'], ['A', '同名'], ['B', '同名']])

  it.each<[string, unknown, string]>([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['the text "null"', 'null', ''],
    ['the empty text', '', ''],
    ['the code 0', 0, '全部'],
    ['a number', 5, '五号'],
    ['its text form', '5', '五号'],
    ['an unknown number', 99, '99'],
    ['an unknown text', 'Z', 'Z'],
  ])('getLabel of %s', (_case, code, label) => {
    expect(dict.getLabel(code)).toBe(label)
  })

  // Zero counts as no label here, although getLabel treats 0 as a real code. An unknown label
  // returns with its type kept: 7 stays a number.
  it.each<[string, string | number | null | undefined, string | number]>([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['the number 0', 0, ''],
    ['a known label', '进行中', '1'],
    ['a label two codes share', '同名', 'A'],
    ['an unknown label', '未知', '未知'],
    ['an unknown number', 7, 7],
  ])('getValue of %s', (_case, label, value) => {
    expect(dict.getValue(label)).toBe(value)
  })
})

describe('immutability', () => {
  const dict = createEnumDict([[1, '一']])

  it('hands out the same frozen list every time', () => {
    const list = dict.getList()
    expect(dict.getList()).toBe(list)
    expect(() => (list as EnumOption[]).push({ label: '二', text: '二', value: '2' })).toThrow(TypeError)
    // The assignment throws because modules run in strict mode; elsewhere a write to a frozen
    // object would be ignored silently.
    expect(() => {
      ;(list[0] as { label: string }).label = '改'
    }).toThrow(TypeError)
    expect(dict.getLabel(1)).toBe('一')
  })
})
