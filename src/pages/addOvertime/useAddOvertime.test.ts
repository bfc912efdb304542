/*
 * Checks the two halves of a voucher submission without the page: the rules that refuse a draft,
 * and the body built from one that passed.
 */
import { describe, expect, it } from 'vitest'
import { overtimeBody, overtimeRefusal, type OvertimeDraft } from './useAddOvertime'

describe('overtimeRefusal', () => {
  // Blank fields are refused before malformed ones. The minutes must match from the first
  // character, so '05' and ' 5' fail although Number would read both as 5.
  it.each<[OvertimeDraft, string]>([
    [{ freeHour: '5', totalNum: '1' }, '请选择网点'],
    [{ websiteId: 3001, freeHour: '', totalNum: '1' }, '请输入分钟数'],
    [{ websiteId: 3001, freeHour: '5', totalNum: '' }, '请输入发放数量'],
    ...['0', '05', '1.5', '-3', ' 5'].map((freeHour) => [{ websiteId: 3001, freeHour, totalNum: '1' }, '优惠时长请输入正整数'] as [OvertimeDraft, string]),
    ...['1e', '-1', '0', '2.5'].map((totalNum) => [{ websiteId: 3001, freeHour: '5', totalNum }, '发放数量请输入正整数'] as [OvertimeDraft, string]),
  ])('refuses %j', (draft, refusal) => {
    expect(overtimeRefusal(draft)).toBe(refusal)
  })
})

describe('overtimeBody', () => {
  it("sends whole minutes and the chosen site's owner", () => {
    // overtimeBody checks nothing itself, so the draft is first shown to pass.
    expect(overtimeRefusal({ websiteId: '3020', freeHour: '5', totalNum: '40' })).toBeUndefined()
    // Minutes and count turn into numbers, while websiteId keeps its string form.
    expect(overtimeBody({ websiteId: '3020', freeHour: '5', totalNum: '40' }, 1100)).toEqual({ websiteId: '3020', freeHour: 5, totalNum: 40, agentId: 1100 })
  })
})
