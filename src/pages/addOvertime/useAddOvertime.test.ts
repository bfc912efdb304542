import { describe, expect, it } from 'vitest'
import { overtimeBody, type OvertimeDraft } from './useAddOvertime'

const SITES = [{ text: '天河城店', value: 3001, agentId: 1001 }, { text: '北京路店', value: 3020, agentId: 1100 }]

describe('overtimeBody', () => {
  it.each<[OvertimeDraft, string]>([
    [{ freeHour: '5', totalNum: '1' }, '请选择网点'],
    [{ websiteId: 3001, freeHour: '', totalNum: '1' }, '请输入分钟数'],
    [{ websiteId: 3001, freeHour: '5', totalNum: '' }, '请输入发放数量'],
    ...['0', '05', '1.5', '-3', ' 5'].map((freeHour) => [{ websiteId: 3001, freeHour, totalNum: '1' }, '优惠时长请输入正整数'] as [OvertimeDraft, string]),
    ...['1e', '-1', '0', '2.5'].map((totalNum) => [{ websiteId: 3001, freeHour: '5', totalNum }, '发放数量请输入正整数'] as [OvertimeDraft, string]),
  ])('refuses %j', (draft, refusal) => {
    expect(overtimeBody(draft, SITES)).toEqual({ refusal })
  })

  it("sends whole minutes and the chosen site's owner, the site id matched as text", () => {
    expect(overtimeBody({ websiteId: '3020', freeHour: '5', totalNum: '40' }, SITES)).toEqual({ body: { websiteId: '3020', freeHour: 5, totalNum: 40, agentId: 1100 } })
  })
})
