/*
 * Drives the settle-in wizard against faked service answers and inspects the requests, the stored
 * state and the current step. Most cases start from `atDeviceStep`, which passes the agent and
 * site steps so that step 3 is open. Together they pin down which device and which agent reach the
 * final submission after refusals, network failures and repeated presses.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone, platform } from '@/platform'
import { signInForTest } from '@/test/signIn'
import { useNewMerchant } from './useNewMerchant'

const FINAL = '/sass-agent/appAgent/newAgentSettledIn'
const CHECK = '/sass-agent/appAgent/beforeNewAgentSettledInCheck'
const AGENT = { agentRoleCode: '5', agentBonus: '20', agentName: '江南西商户', agentPhone: '13911119999', area: 440106, agentArea: '广东省/广州市/天河区', costAmount: '' as const, costAmortization: '', agentRemark: '', pid: 1001, appRoleId: 301 }
/**
 * `website` carries an `agentId` on purpose: a case below expects the site step to drop it.
 */
const SITE = { website: { websiteName: '江南西店', agentId: 1001, websiteAddress: '广州市海珠区', latitude: '23.1', longitude: '113.2', websiteBusinessHours: '08:00-22:00', websiteType: '餐饮', wifiName: '', wifiPwd: '', perCapitaConsumption: '' }, imageList: (['mentou', 'neibu', 'batai'] as const).map((urlTag) => ({ url: `https://img.test/${urlTag}.png`, urlTag })) }

/** A wizard that has passed steps 1 and 2. */
async function atDeviceStep() {
  signInForTest()
  const wizard = useNewMerchant()
  // Awaited because the agent joins the draft only after the service check passes; the site step
  // that follows is synchronous.
  await wizard.completeAgentStep(AGENT)
  wizard.completeSiteStep(SITE)
  return wizard
}

describe('the settle-in wizard', () => {
  const row = (id: number, equipSn: string) => ({ id, websiteId: '', equipSn })
  // Serials are trimmed before the test, so ' ' counts as blank and row 2 becomes the device; row
  // 3 is ignored although it has a serial. With no serial at all, `equipParam` is left out.
  it.each<[string, Array<ReturnType<typeof row>>, unknown]>([
    ['no serial in any row settles in without a device', [row(1, ''), row(2, '')], undefined],
    ['the first row with a serial is the device', [row(1, ' '), row(2, 'LX88000001'), row(3, 'LX88000002')], row(2, 'LX88000001')],
  ])('%s', async (_case, rows, device) => {
    const wizard = await atDeviceStep()
    await wizard.completeDeviceStep(rows)
    const [sent] = fakeControl.requests(FINAL)
    expect(sent?.body).toMatchObject({ agent: { agentName: '江南西商户' }, websiteAndImages: { website: { websiteName: '江南西店' } } })
    expect((sent?.body as { equipParam?: unknown }).equipParam).toEqual(device)
    expect((sent?.body as { websiteAndImages: { website: object } }).websiteAndImages.website).not.toHaveProperty('agentId')
    expect(wizard.currentStep.value).toBe(4)
  })

  it('a refused submission stays on step 3 with the device stored; pressing again resends; after success nothing is sent again', async () => {
    const wizard = await atDeviceStep()
    // Only the first submission meets this refusal; the second press below succeeds without
    // another answer being set.
    fakeControl.answer(FINAL, { code: '9999', msg: '该设备已被绑定' })
    await wizard.completeDeviceStep([row(1, 'LX88000001')])
    expect(fakePhone!.log.toasts.at(-1)).toBe('该设备已被绑定')
    expect(wizard.currentStep.value).toBe(3)
    // The draft is stored before the request goes out, which is why the device survives a refusal.
    expect(platform.storage.get('newMerchantParam')).toMatchObject({ equipParam: { equipSn: 'LX88000001' } })
    // An empty list keeps the device of before.
    await wizard.completeDeviceStep([])
    // Both bodies hold the first device, since an empty list skips the device choice altogether.
    expect(fakeControl.requests(FINAL).map((r) => (r.body as { equipParam?: unknown }).equipParam)).toEqual([row(1, 'LX88000001'), row(1, 'LX88000001')])
    expect(wizard.reachedStep.value).toBe(4)
    // Step 3 can be shown again because it is not beyond the reached step, 4.
    wizard.showStep(3)
    await wizard.completeDeviceStep([row(1, 'LX88000002')])
    // With step 4 reached, the submission returns before touching the draft, so LX88000002 is
    // never sent and the count stays at two.
    expect(fakeControl.requests(FINAL)).toHaveLength(2)
    expect(wizard.currentStep.value).toBe(4)
  })

  it('a submission without an answer says so and keeps step 3', async () => {
    const wizard = await atDeviceStep()
    fakeControl.failNetwork(FINAL)
    await wizard.completeDeviceStep([])
    expect(fakePhone!.log.toasts.at(-1)).toBe('提交失败，请检查网络后重试')
    // The last loading entry must be 'hide', or the masked overlay would still cover the page
    // after the failure.
    expect(fakePhone!.log.loading.at(-1)).toBe('hide')
    expect(wizard.currentStep.value).toBe(3)
  })

  it('a refused second agent stays out of the saved state, so the settle-in sends the agent that passed', async () => {
    const wizard = await atDeviceStep()
    wizard.showStep(1)
    fakeControl.answer(CHECK, { code: '9999', msg: '该手机号已注册' })
    await wizard.completeAgentStep({ ...AGENT, agentName: '海珠商户', agentPhone: '13800000005' })
    expect(fakePhone!.log.toasts.at(-1)).toBe('该手机号已注册')
    // The check request carries the candidate agent laid over the draft, while the draft itself
    // keeps the earlier one.
    expect(fakeControl.requests(CHECK).at(-1)?.body).toMatchObject({ agent: { agentName: '海珠商户' } })
    expect(wizard.draft.agent).toMatchObject({ agentName: '江南西商户' })
    // Going back to step 1 did not lower the reached step, so the wizard can jump straight to step
    // 3.
    wizard.showStep(3)
    await wizard.completeDeviceStep([])
    expect(fakeControl.requests(FINAL).at(-1)?.body).toMatchObject({ agent: { agentName: '江南西商户', agentPhone: '13911119999' } })
  })

  it('takes up a record only once it has a template, and only once', async () => {
    signInForTest()
    const wizard = useNewMerchant()
    // Without an `appRoleId` the record counts as unfinished: no check is sent.
    platform.storage.set('addAgentParam', { ...AGENT, appRoleId: undefined })
    wizard.takeUpAgent()
    expect(fakeControl.requests(CHECK)).toHaveLength(0)
    platform.storage.set('addAgentParam', AGENT)
    wizard.takeUpAgent()
    // The first call removes the stored record before its request is answered, so this one finds
    // nothing to send.
    wizard.takeUpAgent()
    // `takeUpAgent` returns no promise to await, so the test pauses for the check to be answered
    // and the step to move on.
    await new Promise((r) => setTimeout(r, 50))
    expect(fakeControl.requests(CHECK)).toHaveLength(1)
    expect(wizard.currentStep.value).toBe(2)
  })
})
