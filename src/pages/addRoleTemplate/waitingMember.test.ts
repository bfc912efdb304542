import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { staffModuleList } from '@fake/moduleTree'
import { fakePhone, platform } from '@/platform'
import { byTest, launchAt, settle, tap, topPage, topRoute, typeInto } from '@/test/app'
import { signInForTest } from '@/test/signIn'

const ADD_ROLE = '/sass-manager/staffPermisRole/addRole'
const EDIT_ROLE = '/sass-manager/staffPermisRole/editRole'
const ADD_AGENT = '/sass-agent/appAgent/addLowerAgent'
const WAITING_AGENT = { agentRoleCode: '5', agentBonus: '20', agentName: '猎德商户', agentPhone: '13911113333', area: 440106, agentArea: '广东省/广州市/天河区', costAmount: 250, costAmortization: '', agentRemark: '', pid: 1001 } as const
const CONFIRM = { confirm: true, cancel: false }

/** The editor opened by the chooser for this type, over a member form and the chooser, with its form filled and every switch on. */
async function openEditor(type: string): Promise<void> {
  await launchAt('/pages/noticeList/noticeList')
  await platform.router.navigateTo('/pages/suggestion/suggestion')
  await platform.router.navigateTo(`/pages/selectRoleList/selectRoleList?type=${type}&origin=3`)
  await platform.router.navigateTo(`/pages/addRoleTemplate/addRoleTemplate?type=${type}`)
  await settle()
  await typeInto('role-name', '猎德模板')
  await tap('all-on')
}

async function submit(): Promise<void> {
  fakePhone!.modalAnswers.push(CONFIRM)
  await tap('submit')
}

describe('the template editor finishing a waiting member', () => {
  it.each(['addAgent', 'addEmployee', 'newMerchant'])('with no record waiting for %s, says so and sends nothing', async (type) => {
    signInForTest()
    platform.storage.set('employeePermision', staffModuleList())
    await openEditor(type)
    await submit()
    expect(fakePhone!.log.toasts.at(-1)).toBe('操作失败')
    expect(fakeControl.requests(ADD_ROLE)).toEqual([])
    expect(topRoute()).toBe('pages/addRoleTemplate/addRoleTemplate')
  })

  const firstSwitch = () => topPage().querySelector<HTMLElement>('[data-test="module-tree"] [role="switch"]')!
  it.each<[string, () => Promise<void>, (ids: number[]) => object | undefined]>([
    ['nothing changed: the template is used as it was made', async () => {}, () => undefined],
    ['a new name is saved onto the template first', () => typeInto('role-name', '猎德模板二'), (ids) => ({ roleName: '猎德模板二', origin: '3', moduleIds: ids })],
    ['a switch turned off is saved onto the template first', () => tap(firstSwitch()), (ids) => ({ roleName: '猎德模板', origin: '3', moduleIds: ids.slice(1) })],
  ])('after a refused member: %s', async (_case, change, edit) => {
    signInForTest()
    platform.storage.set('addAgentParam', { ...WAITING_AGENT })
    await openEditor('addAgent')
    fakeControl.answer(ADD_AGENT, { code: '9999', msg: '该手机号已注册' })
    await submit()
    expect(fakePhone!.log.toasts.at(-1)).toBe('该手机号已注册')
    const [made] = fakeControl.requests(ADD_ROLE)
    const { ids } = made.body as { ids: number[] }
    const templateId = (fakeControl.requests(ADD_AGENT)[0].body as { appRoleId: number }).appRoleId

    await change()
    await submit()
    expect(fakeControl.requests(ADD_ROLE)).toHaveLength(1)
    const expected = edit(ids)
    expect(fakeControl.requests(EDIT_ROLE).map((r) => r.body)).toEqual(expected ? [{ roleId: templateId, ...expected }] : [])
    expect(fakeControl.requests(ADD_AGENT).map((r) => (r.body as { appRoleId: number }).appRoleId)).toEqual([templateId, templateId])
    expect(topRoute()).toBe('pages/noticeList/noticeList')
    expect(byTest('submit')).toBeNull()
  })
})
