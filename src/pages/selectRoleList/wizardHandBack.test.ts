/*
 * Runs the template chooser inside the app with type `newMerchant`, where the choice is written
 * into the stored `addAgentParam` record and no member is created. The chooser is opened over two
 * other pages, so the route on top afterwards tells how many pages were left. The cases cover a
 * plain choice, a missing record and a template created on the way.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone, platform } from '@/platform'
import { launchAt, settle, tap, topPage, topRoute } from '@/test/app'
import { signInForTest } from '@/test/signIn'

const WAITING = { agentRoleCode: '5', agentBonus: '20', agentName: '新商户', agentPhone: '13911112222', area: 440106, agentArea: '广东省/广州市/天河区', costAmount: 250, costAmortization: '', agentRemark: '', pid: 1001 } as const

/** The wizard's road: a page below stands in for the wizard, the chooser opened over it with "newMerchant". */
async function openChooserForWizard(): Promise<void> {
  signInForTest()
  // Must be stored before confirming, because the hand-over adds `appRoleId` to this record.
  platform.storage.set('addAgentParam', { ...WAITING })
  await launchAt('/pages/noticeList/noticeList')
  await platform.router.navigateTo('/pages/suggestion/suggestion')
  await platform.router.navigateTo('/pages/selectRoleList/selectRoleList?type=newMerchant&origin=3')
  await settle()
}

describe("the settle-in wizard's template", () => {
  it('the chooser hands the choice back one page and creates nothing', async () => {
    await openChooserForWizard()
    // No row is tapped first, so this confirms the default template that the chooser picks after
    // loading page 1.
    await tap('confirm')
    expect(topRoute()).toBe('pages/suggestion/suggestion')
    expect(platform.storage.get('addAgentParam')).toEqual({ ...WAITING, appRoleId: 301 })
    expect(fakeControl.requests('/sass-agent/appAgent/addLowerAgent')).toEqual([])
  })

  it('with the record gone, the chooser says so and stays', async () => {
    await openChooserForWizard()
    // Removed once the chooser is open, so a template is already selected and only the hand-over
    // can fail.
    platform.storage.remove('addAgentParam')
    await tap('confirm')
    expect(fakePhone!.log.toasts.at(-1)).toBe('操作失败')
    expect(topRoute()).toBe('pages/selectRoleList/selectRoleList')
    expect(platform.storage.get('addAgentParam')).toBe('')
  })

  it('a template made on the way goes back two pages, past the editor and the chooser', async () => {
    await openChooserForWizard()
    await tap('add-template')
    expect(topRoute()).toBe('pages/addRoleTemplate/addRoleTemplate')
    const name = topPage().querySelector<HTMLInputElement>('[data-test="role-name"] input')!
    name.value = '入驻模板'
    // Setting `value` from script fires no event; without this one the page would not learn the
    // name.
    name.dispatchEvent(new Event('input'))
    await tap('all-on')
    // Queued before the tap, because submitting opens the confirmation while the tap is still
    // being awaited.
    fakePhone!.modalAnswers.push({ confirm: true, cancel: false })
    await tap('submit')
    expect(fakePhone!.log.modals.at(-1)?.content).toBe('是否确认创建此模板')
    expect(topRoute()).toBe('pages/suggestion/suggestion')
    // For `newMerchant` the chooser passes only `type` to the editor, so the "3" is not taken from
    // the chooser's query.
    expect(fakeControl.requests('/sass-manager/staffPermisRole/addRole').map((r) => r.body)).toMatchObject([{ roleName: '入驻模板', origin: '3' }])
    const waiting = platform.storage.get('addAgentParam')
    // The new template, not the default one.
    expect(waiting).toMatchObject({ ...WAITING, appRoleId: expect.any(Number) })
    // Any number passes the match above, so the default template's id has to be ruled out
    // separately.
    expect(waiting && waiting.appRoleId).not.toBe(301)
    expect(fakeControl.requests('/sass-agent/appAgent/addLowerAgent')).toEqual([])
  })
})
