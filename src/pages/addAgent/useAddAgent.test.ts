/*
 * Tests the sub-agent form's composable directly, without rendering a page. A submit that fails a
 * rule shows one toast and stores nothing; one that passes leaves the agent under `addAgentParam`
 * for the template chooser, so toasts and that key are the two things observed. The composable
 * reads the login record when it is created, so `signInForTest` has to come before `newForm`.
 */
import { describe, expect, it } from 'vitest'
import { platform, fakePhone } from '@/platform'
import { signInForTest } from '@/test/signIn'
import type { RegionNode } from '@/utils/scan'
import { expectRulesInOrder } from '@/test/rulesInOrder'
import { districtOfAreaText, useAddAgent } from './useAddAgent'

/**
 * One province, city and district, enough to resolve a full region text and to miss on its last
 * part.
 */
const TREE: RegionNode[] = [
  { text: '广东省', value: 44, parentId: 0, children: [{ text: '广州市', value: 4401, parentId: 44, children: [{ text: '天河区', value: 440106, parentId: 4401 }] }] },
]

function newForm(isNext = false) {
  const handedBack: unknown[] = []
  return { ...useAddAgent({ isNext, emitNext: (form) => handedBack.push(form) }), handedBack }
}

/**
 * Leaves `agentBonus` out, so a case that should pass must give it in `fields`, which are applied
 * last and override the defaults.
 */
function fill(form: ReturnType<typeof newForm>['form'], fields: Partial<typeof form>): void {
  Object.assign(form, { agentRoleCode: '5', agentName: '新商户', agentPhone: '13911112222', agentArea: '广东省/广州市/天河区', area: 440106 }, fields)
}

/** Submits and gives the toast that stopped it, if any. */
async function toastOfSubmit(submit: () => Promise<unknown>): Promise<string | undefined> {
  // The toast log keeps growing over repeated submits; slicing from the earlier length keeps an
  // old message from being taken for a new one.
  const before = fakePhone!.log.toasts.length
  await submit()
  return fakePhone!.log.toasts.slice(before).at(-1)
}

describe('the sub-agent form', () => {
  it('checks the share limits and every field in the form\'s order before the agent waits for its template', async () => {
    signInForTest()
    const { form, submit } = newForm()
    // Both cost fields start out invalid so that their rules still fail once the fields before
    // them are right.
    Object.assign(form, { costAmount: '-1', costAmortization: '-1' })
    // Each pair holds the expected message and the change that cures it, some of which set up the
    // next failure: a share of 61 fills the field but exceeds the own share of 60. The share
    // limits run first yet skip an empty share, so the missing level is reported first.
    await expectRulesInOrder(
      [
        ['请选择级别', () => (form.agentRoleCode = '5')],
        ['请输入分成比例', () => (form.agentBonus = '61')],
        ['分成比例不能大于60%', () => (form.agentBonus = '-1')],
        ['分成比例不能小于0%', () => (form.agentBonus = '20')],
        ['请输入姓名', () => (form.agentName = '新商户')],
        ['请输入手机号', () => (form.agentPhone = '1391111222')],
        ['请输入正确的手机号', () => (form.agentPhone = '13911112222')],
        ['请选择地区', () => Object.assign(form, { agentArea: '广东省/广州市/天河区', area: 440106 })],
        ['成本摊销不能为负数', () => (form.costAmount = '0')],
        ['摊销比例不能小于0%', () => (form.costAmortization = '112')],
        ['摊销比例不能大于100%', () => (form.costAmortization = '100')],
      ],
      () => toastOfSubmit(submit),
    )
    // The key reads as an empty string until a submit passes the rules.
    expect(platform.storage.get('addAgentParam')).toBe('')
    expect(await toastOfSubmit(submit)).toBeUndefined()
    expect(platform.storage.get('addAgentParam')).toMatchObject({ agentName: '新商户', agentPhone: '13911112222' })
  })

  // The own share is 60 here and is compared before the fixed limit of 100, so 101 gets the
  // message naming 60%.
  it.each<[string, string, string | undefined]>([
    ['a share equal to the own share passes', '60', undefined],
    ['a share of one more names the own share', '61', '分成比例不能大于60%'],
    ['a share above 100 names the own limit first', '101', '分成比例不能大于60%'],
    ['a share below 0 is refused', '-1', '分成比例不能小于0%'],
  ])('%s', async (_case, share, message) => {
    signInForTest()
    const { form, submit } = newForm()
    fill(form, { agentBonus: share })
    await submit()
    expect(fakePhone!.log.toasts).toEqual(message ? [message] : [])
    expect(platform.storage.get('addAgentParam') !== '').toBe(message === undefined)
  })

  it.each<[string, Partial<ReturnType<typeof newForm>['form']>, string | undefined]>([
    ['a negative cost', { costAmount: '-1' }, '成本摊销不能为负数'],
    ['a cost of 0', { costAmount: '0' }, undefined],
    ['an amortization above 100%', { costAmortization: '112' }, '摊销比例不能大于100%'],
    ['an amortization below 0%', { costAmortization: '-1' }, '摊销比例不能小于0%'],
    ['an amortization of 100% with a cost', { costAmortization: '100', costAmount: '2.5' }, undefined],
  ])('%s', async (_case, fields, message) => {
    signInForTest()
    const { form, submit } = newForm()
    fill(form, { agentBonus: '20', ...fields })
    await submit()
    expect(fakePhone!.log.toasts).toEqual(message ? [message] : [])
    expect(platform.storage.get('addAgentParam') !== '').toBe(message === undefined)
  })

  it('finds the district of a region text in the tree, or none', () => {
    expect(districtOfAreaText(TREE, '广东省/广州市/天河区')).toBe(440106)
    // Province and city match but the district does not; a partial match gives no district.
    expect(districtOfAreaText(TREE, '广东省/广州市/越秀区')).toBe('')
    expect(districtOfAreaText(TREE, '')).toBe('')
  })

  it("takes up the wizard's saved agent only when embedded in the wizard", () => {
    signInForTest()
    const agent = { agentRoleCode: '5', agentBonus: '20', agentName: '草稿商户', agentPhone: '13911112222', area: 440106 as const, agentArea: 'x', costAmount: 250, costAmortization: '', agentRemark: '', pid: 1001, appRoleId: 301 }
    platform.storage.set('newMerchantParam', { agent })
    // Outside the wizard the prefill returns before it reads the draft, so the name stays empty
    // although a draft is stored.
    const page = newForm(false)
    page.prefillFromDraft()
    expect(page.form.agentName).toBe('')
    const step = newForm(true)
    step.prefillFromDraft()
    // The draft keeps the cost in fen while the form shows yuan: 250 becomes '2.5'.
    expect(step.form).toMatchObject({ agentName: '草稿商户', costAmount: '2.5' })
  })
})
