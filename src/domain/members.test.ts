/*
 * Checks which levels a role code may create and how the sub-agent form's cost in yuan becomes
 * whole fen.
 */
import { describe, expect, it } from 'vitest'
import { agentFormToSend, creatableLevels, type AgentFormInput } from './members'

describe('the levels an account may create', () => {
  // The role is looked up through Number(), so 3 and "3" are the same; undefined becomes NaN,
  // matches no entry and gives an empty list.
  it.each<[number | string | undefined, string[]]>([
    [1, ['2', '3', '4', '5']],
    [2, ['3', '4', '5']],
    ['3', ['4', '5']],
    [4, ['5']],
    [5, []],
    [6, []],
    [7, []],
    [undefined, []],
  ])('role %s creates %j', (role, codes) => {
    expect(creatableLevels(role).map((option) => option.value)).toEqual(codes)
  })

  it('offers the dictionary labels', () => {
    expect(creatableLevels(2).map((option) => option.text)).toEqual(['二级代理', '三级代理', '代理商商户'])
  })
})

describe('the sub-agent form as it is handed over', () => {
  const form: AgentFormInput = { agentRoleCode: '5', agentBonus: '20', agentName: 'a', agentPhone: '13900000000', area: 1, agentArea: 'x', costAmount: '', costAmortization: '', agentRemark: '', pid: 1 }
  // 0.295 yuan is 29.5 fen and travels rounded as 30; unreadable text travels as empty, never as
  // 0.
  it.each<[string | number, number | '']>([
    ['', ''],
    ['  ', ''],
    ['2.5', 250],
    [0.295, 30],
    ['abc', ''],
  ])('a cost of %j yuan travels as %j', (cost, sent) => {
    expect(agentFormToSend({ ...form, costAmount: cost }).costAmount).toBe(sent)
  })
})
