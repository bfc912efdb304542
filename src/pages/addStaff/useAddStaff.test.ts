import { describe, expect, it } from 'vitest'
import { fakePhone, platform } from '@/platform'
import { signInForTest } from '@/test/signIn'
import { expectRulesInOrder } from '@/test/rulesInOrder'
import { useAddStaff } from './useAddStaff'

describe('the employee form', () => {
  it('checks every field in the form\'s order before the new employee waits for its template', async () => {
    signInForTest()
    const { form, submit } = useAddStaff()
    const toastOfSubmit = async () => {
      const before = fakePhone!.log.toasts.length
      await submit()
      return fakePhone!.log.toasts.slice(before).at(-1)
    }
    await expectRulesInOrder(
      [
        ['请输入姓名', () => (form.name = '王小明')],
        ['请输入手机号', () => (form.phone = '1391111222')],
        ['请输入正确的手机号', () => (form.phone = '13911112222')],
        ['请选择性别', () => (form.sex = '1')],
        ['请输入员工身份', () => (form.employeeIdentity = '店长')],
      ],
      toastOfSubmit,
    )
    expect(platform.storage.get('addEmployee')).toBe('')
    expect(await toastOfSubmit()).toBeUndefined()
    expect(platform.storage.get('addEmployee')).toMatchObject({ name: '王小明', phone: '13911112222', sex: '1', employeeIdentity: '店长' })
  })
})
