/*
 * Tests the level rule twice over: the points check as a plain function, and the page's reading
 * and saving through the launched app. The page tests show how the read governs the save: a
 * finished read allows it, even without a record, while a refused or pending one holds it back.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { byTest, launchAt, settle, tap, topPage } from '@/test/app'
import { signInForTest } from '@/test/signIn'
import { platform } from '@/platform'
import { defaultGrades, gradesFailure } from './useGrowthRule'

const SAVE = '/sass-agent/agentMember/setAgentMemberLevel'
const READ = '/sass-agent/agentMember/getAgentMemberLevelByWebSiteId'
/**
 * Index 1 is level 2; the other levels keep their default of 100 × level.
 */
const withLevel2 = (points: string) => defaultGrades().map((value, i) => (i === 1 ? points : value))

describe('level rule', () => {
  it.each([
    ['100', undefined],
    ['50', undefined],
    ['0', '请完善积分规则'],
    ['', '请完善积分规则'],
    ['  ', '请完善积分规则'],
    ['05', '请输入正整数'],
    ['1.5', '请输入正整数'],
    ['-3', '请输入正整数'],
    ['abc', '请输入正整数'],
  ])('level 2 at %j: %s', (points, failure) => {
    // '50' passes although level 1 holds 100, so levels need not rise. '  ' converts to 0 and gets
    // the first message; '05' converts to 5 and fails on its leading zero.
    expect(gradesFailure(withLevel2(points))).toBe(failure)
  })

  it('opened for a site, reads its rule; the service answering no record keeps the defaults and lets the save go', async () => {
    signInForTest()
    await launchAt('/pages/growthRule/growthRule?websiteId=3004')
    expect(fakeControl.requests(READ).map((r) => r.body)).toEqual([{ id: '3004' }])
    // The untouched default for level 3, 100 × 3.
    expect(topPage().querySelector<HTMLInputElement>('[data-test="grade3"] input')?.value).toBe('300')
    await tap('submit')
    expect(fakeControl.requests(SAVE)).toHaveLength(1)
  })

  it('a refused read offers no form but a way to read again', async () => {
    signInForTest()
    fakeControl.answer(READ, { code: '9999', msg: '系统繁忙' })
    await launchAt('/pages/growthRule/growthRule?websiteId=3001')
    expect(byTest('read-failed')!.textContent).toContain('未能读取当前设置')
    expect(byTest('submit')).toBeNull()
    await tap('read-again')
    expect(fakeControl.requests(READ)).toHaveLength(2)
    // 50 differs from the default 100, which shows that the second read's record was applied to
    // the form.
    expect(topPage().querySelector<HTMLInputElement>('[data-test="grade1"] input')?.value).toBe('50')
    await tap('submit')
    expect(fakeControl.requests(SAVE)).toHaveLength(1)
  })

  it('a save while the rule is still being read waits for it', async () => {
    signInForTest()
    const answer = fakeControl.hold(READ)
    const toast = vi.spyOn(platform.feedback, 'toast')
    await launchAt('/pages/growthRule/growthRule?websiteId=3001')
    await tap('submit')
    // The defaults pass the points check, so `check` gets as far as `canSave`, which refuses while
    // the read is pending.
    expect(toast.mock.calls[0]).toEqual(['正在读取当前设置，请稍候'])
    expect(fakeControl.requests(SAVE)).toHaveLength(0)
    // Releases the held read so that it finishes within this test; the refused save is not sent
    // afterwards by itself.
    answer()
    await settle()
  })
})
