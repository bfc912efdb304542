import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone } from '@/platform'
import { launchAt, tap, typeInto } from '@/test/app'
import { signInForTest } from '@/test/signIn'

const ADD_ROLE = '/sass-manager/staffPermisRole/addRole'
const EDITOR = '/pages/addRoleTemplate/addRoleTemplate'

/** Submits and gives what stopped it: a new toast or the text of a new dialog. */
async function submitShowing(): Promise<string | undefined> {
  const { toasts, modals } = fakePhone!.log
  const [toastsBefore, modalsBefore] = [toasts.length, modals.length]
  await tap('submit')
  return toasts.slice(toastsBefore).at(-1) ?? modals.slice(modalsBefore).at(-1)?.content
}

describe('the template editor', () => {
  // Each case passes the rules above its own and fails the ones below, so the first failing rule shows.
  it.each([
    ['a switch for a member with no type given', `${EDITOR}?type=temp&agentId=1002`, '', '请选择模板类型'],
    ['a new template without a name', EDITOR, '', '请输入模板名称'],
    ['a new template without a permission', EDITOR, '猎德模板', '您未配置任何权限'],
  ])('refuses %s with "%s"', async (_case, url, name, message) => {
    signInForTest()
    await launchAt(url)
    if (name) await typeInto('role-name', name)
    expect(await submitShowing()).toBe(message)
    expect(fakeControl.requests(ADD_ROLE)).toEqual([])
  })

  it('creates a template with a type, a name and a permission', async () => {
    signInForTest()
    await launchAt(EDITOR)
    await typeInto('role-name', '猎德模板')
    await tap('all-on')
    fakePhone!.modalAnswers.push({ confirm: true, cancel: false })
    await tap('submit')
    expect(fakePhone!.log.modals.at(-1)?.content).toBe('是否确认创建此模板')
    await vi.waitFor(() => expect(fakeControl.requests(ADD_ROLE)).toHaveLength(1))
    expect(fakeControl.requests(ADD_ROLE)[0].body).toMatchObject({ roleName: '猎德模板', origin: '3' })
  })
})
