/*
 * Pins down the helpers that turn an application record into what the status page shows. Plain
 * values go in and whole results are compared, so neither a server nor a component is involved.
 */
import { describe, expect, it } from 'vitest'
import { accountTypeText, activeStepFor, licencePeriodTexts, progressSteps } from './applyStatus'

describe('application status', () => {
  it('a rejected application ends with "已驳回" and "重新填写"', () => {
    const steps = progressSteps({ createDate: '2026-12-01 10:00:00', waitDate: '2026-12-02 10:00:00', rejectDate: '2026-12-03 10:00:00' })
    expect(steps.map((s) => s.title)).toEqual(['提交申请', '待审核', '已驳回', '重新填写'])
    expect(steps.map((s) => s.description)).toEqual(['2026-12-01 10:00:00', '2026-12-02 10:00:00', '2026-12-03 10:00:00', ''])
  })

  it('an application without a rejection waits for signing', () => {
    const steps = progressSteps({ createDate: '2026-12-01 10:00:00', signDate: '2026-12-05 10:00:00' })
    expect(steps.map((s) => [s.title, s.description])).toEqual([
      ['提交申请', '2026-12-01 10:00:00'], ['待审核', ''], ['待签约', '2026-12-05 10:00:00'], ['已完成', ''],
    ])
  })

  // A listed state overrides the current step 2, and `CANCELED` must give 0 rather than count as
  // missing. Unlisted states keep 2; `toString` is among them because a plain index lookup would
  // find the function inherited from `Object.prototype`.
  it.each<[string | undefined, number]>([
    ['CHECKING', 1], ['AUDITING', 1], ['STORAGE', 1], ['WAIT', 1], ['ACCOUNT_NEED_VERIFY', 3], ['REJECTED', 3],
    ['NEED_SIGN', 3], ['FINISH', 3], ['FROZEN', 3], ['CANCELED', 0], ['SOMETHING_NEW', 2], ['toString', 2], [undefined, 2],
  ])('%s makes step %i active (from 2)', (state, step) => {
    expect(activeStepFor(state, 2)).toBe(step)
  })

  it('reads the licence period and the account type', () => {
    expect(licencePeriodTexts('["2020-01-01","长期"]')).toEqual(['2020-01-01', '长期'])
    // Not valid JSON, so the parse error turns into a pair of empty texts.
    expect(licencePeriodTexts('2020-01-01,长期')).toEqual(['', ''])
    expect([74, '75', '76', undefined].map(accountTypeText)).toEqual(['对公账户', '对私账户', '', ''])
  })
})
