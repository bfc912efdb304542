/*
 * Checks the question asked before an extension: day counts that cross a month end, no choice at
 * all, and '-1' for permanent.
 */
import { describe, expect, it } from 'vitest'
import { extensionQuestion } from './useShopMemberDetail'

describe('membership extension', () => {
  it.each([
    ['30', '确定要为该会员到期时间延长至2024-04-29吗？'],
    ['7', '确定要为该会员到期时间延长至2024-04-06吗？'],
    [undefined, '确定要为该会员到期时间延长至2024-03-30吗？'],
    ['-1', '确定要为该会员到期时间修改为永久卡吗？修改后无法再次修改，请谨慎操作。'],
  ])('choosing %s asks %s', (choice, question) => {
    expect(extensionQuestion('2024-03-30 10:00:00', choice)).toBe(question)
  })
})
