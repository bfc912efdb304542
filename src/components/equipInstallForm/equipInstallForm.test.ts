/*
 * Exercises the device binding form in two settings. The wizard case mounts the component alone
 * with isNext and reads its emitted event, while the other cases launch the real page and work on
 * its DOM through topPage. Requests are counted or held back through fakeControl, and toasts are
 * read from the fake phone's log. Sign-in and stored values have to be in place before the form is
 * created, because it reads the account and the type list once during setup.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { fakeControl } from '@fake/node'
import { fakePhone, platform } from '@/platform'
import { bindingEndpoints } from '@/api/sass-iot/binding'
import { siteEndpoints } from '@/api/sass-agent'
import { signInForTest } from '@/test/signIn'
import { launchAt, settle, tap, topPage } from '@/test/app'
import equipInstallForm from './equipInstallForm.vue'

const pageSerial = (row: number) => topPage().querySelectorAll<HTMLInputElement>('[data-test="bind-row"] [data-test="serial"] input')[row]
const typeOnScreen = (row: number) => topPage().querySelectorAll('[data-test="bind-row"]')[row].querySelector('[data-test="type"]')?.textContent ?? ''

/**
 * Assigning value fires no event, so the input event is dispatched by hand to make the form take
 * the serial. Enter is what starts the type lookup, so confirm = false leaves a changed serial
 * without a type.
 */
async function typeOnPage(row: number, serial: string, confirm = true): Promise<void> {
  const input = pageSerial(row)
  input.value = serial
  input.dispatchEvent(new Event('input'))
  if (confirm) input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter' }))
  await settle()
}

/**
 * A request made after another answer needs further turns of the event loop, so promises and
 * zero-delay timers are drained four times over.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

const serialInput = (wrapper: VueWrapper, row: number) => wrapper.findAll('[data-test="bind-row"]')[row].get('[data-test="serial"] input')

describe('device binding form', () => {
  it('in the wizard starts from the saved row, has no site field and hands every row back unsent', async () => {
    signInForTest()
    platform.storage.set('newMerchantParam', { equipParam: { id: 1, websiteId: '', equipSn: 'LX88000003', equipType: '2' } })
    const wrapper = mount(equipInstallForm, { props: { isNext: true } })
    await settled()
    expect((serialInput(wrapper, 0).element as HTMLInputElement).value).toBe('LX88000003')
    expect(wrapper.find('[data-test="site"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="add-row"]').exists()).toBe(false)
    expect(wrapper.text()).toContain('如暂时无需绑定设备，可直接点击完成按钮')
    expect(wrapper.get('[data-test="submit"]').text()).toBe('完成')

    // Emptying the serial also deletes the saved equipType '2', which is why the row handed out
    // below has no such key.
    await serialInput(wrapper, 0).setValue('')
    await wrapper.get('form').trigger('submit')
    await settled()
    expect(fakePhone?.log.toasts).toEqual(['请扫码或输入设备编号'])
    // The wizard path skips the row check, so a row with neither serial nor site is still handed
    // over, with the signed-in account's id added as agentId.
    expect(wrapper.emitted('next')).toEqual([[[{ id: 1, websiteId: '', equipSn: '', agentId: 1001 }]]])
    expect(fakeControl.requests(bindingEndpoints.batchBindEquip)).toHaveLength(0)
    // The site options are still asked for when the step shows.
    expect(fakeControl.requests(siteEndpoints.getAppWebsiteListByAgentId)).toHaveLength(1)
    wrapper.unmount()
  })

  it('a type belongs to its serial: cleared when the serial changes, and a late answer for an old serial is dropped', async () => {
    signInForTest()
    platform.storage.set('deviceTypeList', [{ text: '六口机柜', value: '2' }])
    await launchAt('/pages/equipInstall/equipInstall')
    await typeOnPage(0, 'LX88000001')
    expect(typeOnScreen(0)).toContain('六口机柜')

    // Typing without the confirm key finds no type.
    await typeOnPage(0, 'LX88000002', false)
    expect(typeOnScreen(0)).toContain('请选择')

    // The lookup for LX88000002 is held open while the serial becomes LX00000000. When the answer
    // is released, the serial remembered at the start no longer equals the row's, so the row gets
    // neither a type nor an error toast.
    const answerLookup = fakeControl.hold(bindingEndpoints.getDeviceTypeInfo)
    pageSerial(0).dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter' }))
    await typeOnPage(0, 'LX00000000', false)
    answerLookup()
    await settle()
    expect(typeOnScreen(0)).toContain('请选择')
    expect(fakePhone?.log.toasts).toEqual([])

    // A serial the service does not know: "请检查设备编号", still no type.
    await typeOnPage(0, 'LX00000000')
    expect(fakePhone?.log.toasts).toEqual(['请检查设备编号'])
    expect(typeOnScreen(0)).toContain('请选择')
  })

  it('checks the rows in order, serial then site, and sends nothing until both are there', async () => {
    signInForTest()
    await launchAt('/pages/equipInstall/equipInstall')
    await tap('submit')
    expect(fakePhone?.log.toasts.at(-1)).toBe('机柜编号不能为空')
    // The check does not ask for a type, so an unconfirmed serial is enough to move on to the
    // missing site.
    await typeOnPage(0, 'LX88000001', false)
    await tap('submit')
    expect(fakePhone?.log.toasts.at(-1)).toBe('请选择网点')
    expect(fakeControl.requests(bindingEndpoints.batchBindEquip)).toHaveLength(0)
  })
})
