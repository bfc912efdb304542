/*
 * Checks the site form at two levels: the time check and the field rules as plain functions, then
 * the mounted component as a wizard step and as a page. The mounted tests put a draft into
 * platform storage before mounting, because the form reads it during start-up, and wait with
 * settled until the type list and the prefill are done. Results are read from the inputs, the next
 * event, the toast log and the recorded requests.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeControl } from '@fake/node'
import { platform, fakePhone } from '@/platform'
import { siteEndpoints } from '@/api/sass-agent'
import { signInForTest } from '@/test/signIn'
import type { SettleInDraft } from '@/api/sass-agent'
import siteForm from './siteForm.vue'
import { endTimeCheck } from './siteFormRules'
import { closeTopPopup, openPopupCount } from '@/platform/popupStack'
import { siteFormFailure, type SiteFormState } from './useSiteForm'
import { expectRulesInOrder } from '@/test/rulesInOrder'

/**
 * The draft keeps the type by name, while the form holds a position in the type list, so filling
 * the form has to translate it.
 */
const draft: SettleInDraft = {
  websiteAndImages: {
    website: {
      websiteName: '新商户一号店', websiteType: '酒店', websiteAddress: '广州市越秀区北京路北京路步行街', latitude: '23.1255', longitude: '113.2693',
      mentouImg: 'https://files.lanxi.test/a.png', neibuImg: 'https://files.lanxi.test/b.png', bataiImg: 'https://files.lanxi.test/c.png', beginTime: '09:00', endTime: '21:00',
      websiteBusinessHours: '09:00-21:00',
    },
    imageList: [],
  },
}

/**
 * Start-up is a chain: the type list loads first, then the form is filled. Several rounds of
 * promises and timers let each link finish.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

const input = (wrapper: ReturnType<typeof mount>, test: string) => wrapper.get(`[data-test="${test}"] input`).element as HTMLInputElement

describe('site form', () => {
  // Rows are begin, end and outcome. 07:59 is minute 479 and 08:00 is minute 480, hence earlier;
  // equal times are ok; 8:05 passes with a one-digit hour, but 8:5 fails because minutes need two
  // digits.
  it.each([
    ['08:00', '07:59', 'earlier'],
    ['08:00', '08:00', 'ok'],
    ['8:05', '23:59', 'ok'],
    ['', '08:00', 'format'],
    ['08:00', '24:00', 'format'],
    ['08:00', '8:5', 'format'],
  ] as const)('an end of %s after a begin of %s is %s', (begin, end, outcome) => {
    expect(endTimeCheck(begin, end)).toBe(outcome)
  })

  it('checks its fields in order, each with its message, the name last', async () => {
    // The record starts out breaking every rule at once, so the message returned shows which rule
    // is tested first. The name is a single blank to prove that it is trimmed.
    const form: SiteFormState = {
      websiteName: ' ', wifiName: '', wifiPwd: '', perCapitaConsumption: '-20', websiteType: '', websiteAddress: '',
      latitude: '', longitude: '', agentId: '', mentouImg: '', neibuImg: '', bataiImg: '', beginTime: '09:00', endTime: '',
    }
    // Reads the same record again on each call, so it sees every correction made so far. The last
    // argument is false because the owner rule is skipped in the wizard.
    const failure = () => siteFormFailure(form, ['酒店', '餐饮'], new Set(['1002']), false)
    // Each pair holds a message and the change that satisfies its rule. Type 1 is the second of
    // the two names, and the number 1002 must match the owner id held as text.
    await expectRulesInOrder(
      [
        ['请上传门头照', () => (form.mentouImg = 'https://files.lanxi.test/a.png')],
        ['请上传内部照', () => (form.neibuImg = 'https://files.lanxi.test/b.png')],
        ['请上传吧台照', () => (form.bataiImg = 'https://files.lanxi.test/c.png')],
        ['网点人均消费不能为负数', () => (form.perCapitaConsumption = '20')],
        ['请选择网点类型', () => (form.websiteType = 1)],
        ['请选择所属人', () => (form.agentId = 1002)],
        ['请输入网点地址', () => (form.websiteAddress = '广州市天河区天河路208号')],
        ['请选择网点营业时间', () => (form.endTime = '21:00')],
        ['网点名称不能为空', () => (form.websiteName = '天河城店')],
      ],
      failure,
    )
    expect(failure()).toBeUndefined()
  })

  it('in the wizard fills itself from the saved state and hands its data back instead of saving', async () => {
    signInForTest()
    // The draft must be stored before mounting, since start-up reads it once and does not watch
    // the storage.
    platform.storage.set('newMerchantParam', draft)
    const wrapper = mount(siteForm, { props: { isNext: true } })
    await settled()
    expect(input(wrapper, 'website-name').value).toBe('新商户一号店')
    expect(wrapper.find('[data-test="owner"]').exists()).toBe(false)
    expect(wrapper.get('[data-test="submit"]').text()).toBe('下一步')

    await wrapper.get('form').trigger('submit')
    await settled()
    // The fallback leaves submission undefined when no event came, so the comparison below fails
    // with a readable difference instead of an error in the unpacking.
    const [[submission]] = wrapper.emitted<[unknown]>('next') ?? [[]]
    // The photos come in the fixed order mentou, neibu, batai. The type has gone from name to
    // position and back to 酒店.
    expect(submission).toEqual({
      imageList: [
        { url: 'https://files.lanxi.test/a.png', urlTag: 'mentou' },
        { url: 'https://files.lanxi.test/b.png', urlTag: 'neibu' },
        { url: 'https://files.lanxi.test/c.png', urlTag: 'batai' },
      ],
      website: expect.objectContaining({ websiteName: '新商户一号店', websiteType: '酒店', websiteBusinessHours: '09:00-21:00' }),
    })
    // The wizard has no owner field, so the keys themselves must be absent and not merely empty.
    expect(submission).not.toHaveProperty('website.agentId')
    expect(submission).not.toHaveProperty('website.agentName')
    expect(fakeControl.requests(siteEndpoints.addMobileWebsite)).toHaveLength(0)
    expect(fakePhone?.log.toasts).toEqual([])
    wrapper.unmount()
  })

  it('refuses a negative spend per head', async () => {
    signInForTest()
    // The nested spreads build a new draft, so the one shared by the other tests keeps its values.
    platform.storage.set('newMerchantParam', { websiteAndImages: { ...draft.websiteAndImages!, website: { ...draft.websiteAndImages!.website, perCapitaConsumption: '-20' } } })
    const wrapper = mount(siteForm, { props: { isNext: true } })
    await settled()
    await wrapper.get('form').trigger('submit')
    await settled()
    // The draft has all three photos, so the negative spend is the first rule to fail and the only
    // message shown.
    expect(fakePhone?.log.toasts).toEqual(['网点人均消费不能为负数'])
    expect(wrapper.emitted('next')).toBeUndefined()
    wrapper.unmount()
  })

  it('in the wizard the back key closes the business-hours wheel and keeps the step as typed', async () => {
    signInForTest()
    platform.storage.set('newMerchantParam', draft)
    const wrapper = mount(siteForm, { props: { isNext: true }, attachTo: document.body })
    await settled()
    await wrapper.get('[data-test="end-time"]').trigger('click')
    await settled()
    // Looks the pop-up up afresh on each call and climbs from the wheel to the pop-up around it,
    // whose display style tells open from closed.
    const wheel = () => document.querySelector<HTMLElement>('.van-popup .van-time-picker, .van-popup .van-picker')?.closest<HTMLElement>('.van-popup')
    expect(wheel()?.style.display).not.toBe('none')

    // Calls the pop-up stack directly in place of a back key; true means that a pop-up was there
    // to close.
    expect(closeTopPopup()).toBe(true)
    await settled()
    expect(wheel()?.style.display).toBe('none')
    expect(openPopupCount()).toBe(0)
    expect(input(wrapper, 'website-name').value).toBe('新商户一号店')
    expect(wrapper.get('[data-test="end-time"]').text()).toBe('21:00')
    wrapper.unmount()
  })

  it('as a page ignores the wizard state and tests the owner; its unload drops only its own address listener', async () => {
    signInForTest()
    platform.storage.set('newMerchantParam', draft)
    // A second listener on the same event shows whether the form's unload removes more than its
    // own handler.
    const other = vi.fn()
    platform.bus.on('chooseAddress', other)
    const wrapper = mount(siteForm)
    await settled()
    // The draft is in storage here as well, yet without isNext the name must stay empty.
    expect(input(wrapper, 'website-name').value).toBe('')

    platform.bus.emit('chooseAddress', { title: '广州市天河区天河路208号天河城', lonlat: '1.5,2.5' })
    await settled()
    expect(wrapper.get('[data-test="pick-address"]').text()).toBe('广州市天河区天河路208号天河城')
    wrapper.unmount()

    platform.bus.emit('chooseAddress', { title: '另一处', lonlat: '3,4' })
    // One call came while the form was mounted and one after its unload, so this listener
    // survived.
    expect(other).toHaveBeenCalledTimes(2)
    // The bus is shared beyond this test, so the listener has to be removed by hand.
    platform.bus.off('chooseAddress', other)
  })
})
