import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { loginRecordOf } from '@fake/accounts'
import { fakePhone, platform } from '@/platform'
import type { AfterSaleOrder } from '@/api/sass-qmv'
import { launchAt, settle, tap, topPage, topRoute } from '@/test/app'
import { signInForTest } from '@/test/signIn'
import { loadRegionTree } from '@/utils/scan'
import { expectRulesInOrder } from '@/test/rulesInOrder'

const DETAIL = '/sass-qmv/appAfterSaleOrder/getAppSaleOrderDetail'
const SUBMIT = '/sass-qmv/appAfterSaleOrder/appSubmitSaleOrder'
const PAY = '/sass-qmv/order/jsapi'
const CONFIRM = '/sass-qmv/appAfterSaleOrder/confirmAppSaleOrderRepairPlan'
const RECEIVE = '/sass-qmv/appAfterSaleOrder/agentConfirmAppSaleOrderGoods'
const DELIVER = '/sass-qmv/appAfterSaleOrder/agentDeliverGoods'
const URL = '/pages/afterSaleList/afterSaleList'
const phone = fakePhone!

const repair = (fields: Partial<AfterSaleOrder>): AfterSaleOrder => ({
  id: 8100, orderNum: 'SH1', orderStatus: 'FINISH', createDate: '2025-11-01 10:00:00',
  appSaleOrderFaultEquipList: [{ equipSn: 'LX1', faultType: 4, faultDetail: '不通电', faultRemark: '急', faultImgs: 'a.jpg,b.mp4' }],
  ...fields,
})

async function openRepair(fields: Partial<AfterSaleOrder>): Promise<void> {
  signInForTest()
  fakeControl.answer(DETAIL, { code: '0000', data: repair(fields) })
  await launchAt('/pages/home/home')
  await platform.router.navigateTo(`${URL}?id=8100`)
  await settle()
}

const has = (test: string) => topPage().querySelector(`[data-test="${test}"]`) !== null
const text = (test: string) => topPage().querySelector(`[data-test="${test}"]`)?.textContent?.trim()
const confirmNext = () => phone.modalAnswers.push({ confirm: true, cancel: false })

function lastPopup(): HTMLElement {
  return [...document.querySelectorAll<HTMLElement>('.van-popup:not([style*="display: none"])')].at(-1)!
}

async function pick(field: string, label: string): Promise<void> {
  await tap(topPage().querySelector(`[data-test="${field}"] .custom-picker`))
  const popup = lastPopup()
  await tap([...popup.querySelectorAll('.van-picker-column__item')].find((row) => row.textContent?.trim() === label))
  await tap(popup.querySelector('.van-picker__confirm'))
}

const chooseSend = (label: string) => pick('isSend', label)

async function chooseDistrict(): Promise<void> {
  await tap(topPage().querySelector('[data-test="area"] .region-field__face'))
  for (const name of ['广东省', '广州市', '天河区']) {
    await tap([...lastPopup().querySelectorAll('.van-cascader__option')].find((option) => option.textContent?.trim() === name))
  }
}

function type(test: string, value: string): void {
  const box = topPage().querySelector<HTMLInputElement | HTMLTextAreaElement>(`[data-test="${test}"] input, [data-test="${test}"] textarea`)!
  box.value = value
  box.dispatchEvent(new Event('input'))
}

describe('the repair-return container', () => {
  it.each([
    ['CLOSE', 'record-view'],
    ['SOMETHING_NEW', 'record-view'],
    ['SCHEME', 'waiting'],
    ['WAITRECEVE', 'step-four'],
  ])('shows a return in %s as %s', async (orderStatus, shown) => {
    await openRepair({ orderStatus, needPay: 1, appSaleOrderCostList: [] })
    expect(has(shown)).toBe(true)
  })

  it('stays on the empty record view when the return cannot be read', async () => {
    signInForTest()
    fakeControl.failNetwork(DETAIL)
    await launchAt(`${URL}?id=8100`)
    expect(has('record-view')).toBe(true)
    expect(topPage().querySelectorAll('[data-test="fault"]')).toHaveLength(0)
  })

  it.each([
    ['PENDING', { shipAddressId: 7001 }, '平台正在接单中,请耐心等待'],
    ['WAITREG', {}, '平台正在登记故障信息,请耐心等待'],
    ['WAITADDR', {}, '平台正在出具邮寄地址,请耐心等待'],
  ])('step two in %s waits', async (orderStatus, fields, waiting) => {
    await openRepair({ orderStatus, ...fields })
    expect(text('waiting')).toBe(waiting)
  })

  it('step two in WAITSEND with an address shows the shipment form', async () => {
    await openRepair({ orderStatus: 'WAITSEND', shipAddressId: 7001, shipAddress: { name: '售后中心', phone: '4008306688', area: 440106, address: '科韵路16号' } })
    expect(has('step-two')).toBe(true)
    expect(text('platform-receiver')).toBe('收货人 售后中心-4008306688')
  })

  it('step two checks the return address and the shipment in the form\'s order before sending them', async () => {
    await loadRegionTree()
    await openRepair({ orderStatus: 'WAITSEND', shipAddressId: 7001, shipAddress: { name: '售后中心', phone: '4008306688', area: 440106, address: '科韵路16号' } })
    await expectRulesInOrder(
      [
        ['请输入姓名', () => type('name', '张代理')],
        ['请输入联系电话', () => type('phoneNum', '12812345678')],
        ['请输入正确的手机号', () => type('phoneNum', '13912345678')],
        ['请选择地区', chooseDistrict],
        ['请输入详细地址', () => type('address', '北京路168号')],
        ['请输入物流公司', () => type('logistics', '中通快递')],
        ['请输入物流单号', () => type('trackNum', 'ZT777')],
      ],
      async () => {
        await tap('submit')
        return topPage().querySelector('.van-field__error-message')?.textContent?.trim()
      },
    )
    await tap('submit')
    await vi.waitFor(() => expect(fakeControl.requests(DELIVER)).toHaveLength(1))
  })

  it.each([
    ['UNPAID', 1, 'pay'],
    ['TOBECOMFIRM', 0, 'confirm'],
    ['TOBECOMFIRM', 1, null],
  ])('the plan in %s with needPay %s offers %s', async (orderStatus, needPay, button) => {
    await openRepair({ orderStatus, needPay, appSaleOrderCostList: [{ id: 1, costName: '主板', costNum: 2, costPrice: 150 }] })
    expect(has('pay')).toBe(button === 'pay')
    expect(has('confirm')).toBe(button === 'confirm')
    expect(has('costs')).toBe(needPay === 1)
    expect(has('free-note')).toBe(needPay === 0)
  })

  it('a second tap while the payment is under way sends nothing more; a cancelled payment stays', async () => {
    await openRepair({ id: 8006, orderNum: 'SH2025110006', orderStatus: 'UNPAID', needPay: 1, appSaleOrderCostList: [] })
    phone.payment.outcome = 'cancel'
    await tap(topPage().querySelector('[data-test="pay"]'), 2)
    expect(fakeControl.requests(PAY).map((r) => r.body)).toEqual([{ commonParam: 'SH2025110006' }])
    expect(phone.payment.orders).toHaveLength(1)
    expect(phone.log.toasts).toEqual(['取消支付'])
    expect(topRoute()).toBe('pages/afterSaleList/afterSaleList')
  })

  it('confirms a free plan once, even tapped twice, and goes back', async () => {
    await openRepair({ id: 8007, orderStatus: 'TOBECOMFIRM', needPay: 0 })
    confirmNext()
    await tap(topPage().querySelector('[data-test="confirm"]'), 2)
    expect(phone.log.modals).toEqual([expect.objectContaining({ title: '提示', content: '是否确认此方案' })])
    expect(fakeControl.requests(CONFIRM).map((r) => r.body)).toEqual([{ id: 8007 }])
    expect(phone.log.toasts).toEqual(['操作成功'])
    expect(topRoute()).toBe('pages/home/home')
  })

  it('step four waits in TOBESENT; a receipt that gets no answer says "操作失败"', async () => {
    await openRepair({ orderStatus: 'TOBESENT' })
    expect(text('waiting')).toBe('工程师正在维修中,请耐心等待')
    expect(has('receive')).toBe(false)

    await openRepair({ orderStatus: 'WAITRECEVE', autoFinishDay: 7, appSendBackGoodsList: [{ id: 1, goodsName: '机柜', goodsNum: 1 }] })
    expect(text('goods-line')).toBe('机柜 *1')
    fakeControl.failNetwork(RECEIVE)
    confirmNext()
    await tap(topPage().querySelector('[data-test="receive"]'))
    expect(phone.log.toasts).toEqual(['操作失败'])
    expect(topRoute()).toBe('pages/afterSaleList/afterSaleList')
  })

  it('the record view has no platform address section without shipAddressId', async () => {
    await openRepair({ orderStatus: 'FINISH' })
    expect(has('platform-address')).toBe(false)
    expect(text('fault')).toContain('故障类型：机柜不通电')
  })
})

describe('the registration form', () => {
  async function openForm(): Promise<void> {
    signInForTest()
    await loadRegionTree()
    await launchAt('/pages/home/home')
    await platform.router.navigateTo(URL)
    await settle()
  }
  const items = () => [...topPage().querySelectorAll('[data-test="fault-item"]')]
  const titles = () => items().map((i) => i.querySelector('.after-card__title')!.textContent)

  it('adds and removes fault items, with a delete icon only beside more than one', async () => {
    await openForm()
    expect(topPage().querySelector('[data-test="media-add"]')!.textContent!.trim()).toBe('上传图片')
    expect(topPage().querySelector('[data-test="fault-delete"]')).toBeNull()
    await tap('fault-add')
    await tap('fault-add')
    expect(titles()).toEqual(['故障信息1', '故障信息2', '故障信息3'])
    await tap(items()[1].querySelector('[data-test="fault-delete"]'))
    await tap('fault-add')
    expect(titles()).toEqual(['故障信息1', '故障信息2', '故障信息3'])
  })

  it('checks every field in the form\'s order, the mailing and the return address once mailed', async () => {
    // An account that keeps no return address, so the form starts with none.
    platform.storage.set('userInfo', { ...loginRecordOf(signInForTest()), receiveName: '', receivePhoneNum: '', receiveArea: '', receiveAddress: '' })
    await loadRegionTree()
    await launchAt('/pages/home/home')
    await platform.router.navigateTo(URL)
    await settle()
    await expectRulesInOrder(
      [
        ['请扫码录入设备编号', async () => {
          phone.scans.push('https://qr.lanxi-charge.com/qrcode/cdb?sn=LX86000003')
          await tap('scan')
        }],
        ['请选择故障类型', () => pick('faultType', '充机柜卡槽损坏')],
        ['请输入故障描述', () => type('faultDetail', '屏幕不亮')],
        ['请上传故障图片或视频', async () => {
          phone.chosenFiles.push([{ name: 'a.jpg' }])
          await tap('media-add')
        }],
        ['请输入备注', () => type('faultRemark', '急')],
        ['请选择是否寄出', () => chooseSend('已寄出')],
        ['请输入快递单号', () => type('trackNum', 'SF1')],
        ['请输入快递公司', () => type('logistics', '顺丰')],
        ['请输入姓名', () => type('name', '张三')],
        ['请输入联系电话', () => type('phoneNum', '12812345678')],
        ['请输入正确的联系方式', () => type('phoneNum', '13912345678')],
        ['请选择地区', chooseDistrict],
        ['请输入详细地址', () => type('address', '天河路 100 号')],
      ],
      async () => {
        await tap('submit')
        return topPage().querySelector('.van-field__error-message')?.textContent?.trim()
      },
    )
    await tap('submit')
    await vi.waitFor(() => expect(fakeControl.requests(SUBMIT)).toHaveLength(1))
    expect(fakeControl.requests(SUBMIT)[0].body).toMatchObject({ isSend: '1', trackNum: 'SF1', logistics: '顺丰', name: '张三', phoneNum: '13912345678', area: 440106, address: '天河路 100 号' })
  })

  it('refuses a contact phone that is no mobile number, and fills the return address the account keeps', async () => {
    await openForm()
    await chooseSend('已寄出')
    const phoneInput = topPage().querySelector<HTMLInputElement>('[data-test="phoneNum"] input')!
    expect(phoneInput.value).toBe('13800000000')
    expect(topPage().querySelector<HTMLTextAreaElement>('[data-test="address"] textarea')!.value).toBe('天河路 100 号')
    phoneInput.value = '12812345678'
    phoneInput.dispatchEvent(new Event('input'))
    await tap('submit')
    expect([...topPage().querySelectorAll('[data-test="phoneNum"] .van-field__error-message')].map((e) => e.textContent)).toEqual(['请输入正确的联系方式'])
    expect(fakeControl.requests(SUBMIT)).toHaveLength(0)
  })

  it('sends the faults and "未寄出" only, once however often it is tapped, the media of a fault joined by ","', async () => {
    await openForm()
    await fillFault()
    await chooseSend('未寄出')
    await tap('submit', 2)
    await vi.waitFor(() => expect(topRoute()).toBe('pages/home/home'))
    const sent = fakeControl.requests(SUBMIT).map((r) => r.body as { faultEquipParamList: Array<{ faultImgs: string }> })
    expect(sent).toHaveLength(1)
    const urls = sent[0].faultEquipParamList[0].faultImgs.split(',')
    expect(urls.map((u) => u.split('/').pop())).toEqual(['a.jpg', 'b.mp4'])
    expect(sent[0]).toEqual({
      faultEquipParamList: [{ equipSn: 'LX86000003', faultType: '1', faultDetail: '屏幕不亮', faultRemark: '急', faultImgs: urls.join(',') }],
      isSend: '0',
    })
    expect(phone.log.toasts).toEqual(['操作成功'])
    expect(topRoute()).toBe('pages/home/home')
  })

  it('sends nothing and leaves no mask when the chosen district is not among the regions', async () => {
    await openForm()
    await fillFault()
    await chooseSend('已寄出')
    for (const [test, value] of [['trackNum', 'SF1'], ['logistics', '顺丰']]) {
      const input = topPage().querySelector<HTMLInputElement>(`[data-test="${test}"] input`)!
      input.value = value
      input.dispatchEvent(new Event('input'))
    }
    // The cached districts no longer hold the account's district.
    platform.storage.set('areasList', [])
    await tap('submit')
    expect(fakeControl.requests(SUBMIT)).toHaveLength(0)
    expect(phone.log.loading).toEqual([])
    expect(phone.log.toasts).toEqual(['地区信息有误,请重新选择地区'])
  })

  it('says "操作失败" when the registration gets no answer and keeps the form', async () => {
    await openForm()
    await fillFault()
    await chooseSend('未寄出')
    fakeControl.failNetwork(SUBMIT)
    await tap('submit')
    expect(phone.log.toasts).toEqual(['操作失败'])
    expect(phone.log.loading.at(-1)).toBe('hide')
    expect(topPage().querySelector<HTMLTextAreaElement>('[data-test="faultDetail"] textarea')!.value).toBe('屏幕不亮')
  })

  async function fillFault(): Promise<void> {
    phone.scans.push('https://qr.lanxi-charge.com/qrcode/cdb?sn=LX86000003')
    await tap('scan')
    await pick('faultType', '充机柜卡槽损坏')
    type('faultDetail', '屏幕不亮')
    type('faultRemark', '急')
    for (const file of [{ name: 'a.jpg' }, { name: 'b.mp4', fileType: 'video' as const }]) {
      phone.chosenFiles.push([file])
      await tap('media-add')
    }
    await settle()
    phone.log.loading = []
  }
})
