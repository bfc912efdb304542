import { describe, expect, it } from 'vitest'
import { emailPattern, passwordPattern, phonePattern } from './patterns'

describe.each([
  ['phonePattern', phonePattern, ['13800000000', '+8613800000000', '008613800000000', '19912345678'], ['12800000000', '1380000000', '138000000001', '+86 13800000000', '8613800000000', ' 13800000000']],
  ['passwordPattern', passwordPattern, ['Abcdef1!', 'Abcdefghijklm1!x', 'aB3"\\\'xyz', 'Pass word1;'], ['abcdef1!', 'Abcdefgh!', 'Abcdefg12', 'Ab1!', 'Abcdefghijklm1!xy', 'Abcdef1~', 'Abcdef1`', 'Abcd\nef1!']],
  ['emailPattern', emailPattern, ['first.last@lanxi-charge.com', 'a_b%c+d@mail.cn'], ['name@localhost', 'name@lanxi.c', '@lanxi.com', 'name@@lanxi.com']],
])('%s', (_name, pattern, accepted, refused) => {
  it.each(accepted)('accepts %j', (text) => expect(pattern.test(text)).toBe(true))
  it.each(refused)('refuses %j', (text) => expect(pattern.test(text)).toBe(false))
})
