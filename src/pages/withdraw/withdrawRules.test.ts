/*
 * Checks the pure withdrawal rules with tables of input and expected result, without a page or a
 * service.
 */
import { describe, expect, it } from 'vitest'
import { maskPhone, taxFreePeriod, withdrawProblem } from './withdrawRules'

describe('tax-free period', () => {
  // The first two rows sit on either side of the scheme's first day. The third crosses a leap
  // February: 30 days from 2024-02-01 is 2024-03-02. Without a day count the end stays empty.
  it.each([
    ['2023-10-18 23:59:59', 90, { inScheme: false, begin: '2023-10-18', end: '2024-01-16' }],
    ['2023-10-19 08:00:00', 90, { inScheme: true, begin: '2023-10-19', end: '2024-01-17' }],
    ['2024-02-01', 30, { inScheme: true, begin: '2024-02-01', end: '2024-03-02' }],
    ['2024-03-01 09:30:00', undefined, { inScheme: true, begin: '2024-03-01', end: '' }],
    ['', 90, { inScheme: false, begin: '', end: '' }],
  ])('created %j with %j days', (createDate, days, period) => {
    expect(taxFreePeriod(createDate, days)).toEqual(period)
  })
})

describe('withdrawal checks', () => {
  const limits = { minAmount: '1.00', maxAmount: '5000.00' }
  const form = (withdrawMoney: string, withdrawName = '张三', withdrawMode = 'wx') => ({ withdrawMode, withdrawMoney, withdrawName })

  // Both limits are inclusive, and amounts are compared as numbers: "1" passes a minimum of
  // "1.00", while "0.99" and "5000.01" fail by one fen.
  it.each([
    // Each case leaves the fields after its own empty too, so the first rule in the form's order shows.
    [form('', '', ''), '请选择提现账号'],
    [form('', ''), '请输入提现金额'],
    [form('10', '  '), '请输入微信实名姓名'],
    [form('0.99'), '最低提现1.00元'],
    [form('1'), null],
    [form('5000.00'), null],
    [form('5000.01'), '最高提现5000.00元'],
  ])('%j: %j', (typed, problem) => {
    expect(withdrawProblem(typed, limits)).toBe(problem)
  })

  it('applies no limit the settings did not give', () => {
    expect(withdrawProblem(form('0.01'), { minAmount: '', maxAmount: '' })).toBeNull()
  })

  it('masks the four digits after the first three', () => {
    expect(maskPhone('13812345678')).toBe('138****5678')
  })
})
