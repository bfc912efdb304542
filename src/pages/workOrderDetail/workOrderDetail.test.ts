/*
 * Tests the work-order detail page, which can show a record handed over in storage, one read by
 * the id in its address, or first one and then the other. The cases follow which record is marked
 * read and when it may be resolved. Each test stores its record before opening the page, because
 * the page looks for it on load.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone, platform } from '@/platform'
import type { WorkOrderRecord } from '@/api/sass-agent'
import { launchAt, settle, tap, topPage, topRoute } from '@/test/app'
import { signInForTest } from '@/test/signIn'
import { deviceTypeText } from './useWorkOrderDetail'

const DETAIL = '/sass-agent/workorder/appGetDetailById'
const FINISH = '/sass-agent/workorder/finishOrder'
const URL = '/pages/workOrderDetail/workOrderDetail'

/**
 * The defaults describe an open work order that is already read, so a test names only the fields
 * that matter to it.
 */
const order = (fields: Partial<WorkOrderRecord> = {}): WorkOrderRecord => ({
  id: 6001, orderNo: 'GD2025120001', orderState: 1, orderCause: '离线', orderDetail: '设备离线', createType: 0, createDate: '2025-12-01 10:00:00',
  readFlag: 1, websiteName: '天河城店', websiteAddress: '天河路208号', agentName: '张代理', agentPhone: '13800000000', deviceSn: 'LX1', type: 0,
  contactWay: '', images: '', remark: '', ...fields,
})
/**
 * Gives undefined when the element is absent, which differs from an empty text.
 */
const text = (test: string) => topPage().querySelector(`[data-test="${test}"]`)?.textContent?.trim()
const resolveButton = () => topPage().querySelector<HTMLButtonElement>('[data-test="resolve"]')

describe('work-order detail', () => {
  // The type is decided first: type 2 gives no text even with a cable cause. For type 1 the cause
  // only has to contain the cable's name.
  it.each([
    [0, '离线', '机柜'],
    [1, '蓝牙线问题', '蓝牙线'],
    [1, '密码线问题', '密码线'],
    [1, '其他问题', ''],
    [1, undefined, ''],
    [2, '蓝牙线问题', ''],
  ])('type %s with kind %s has the device-type text "%s"', (type, orderCause, shown) => {
    expect(deviceTypeText({ type, orderCause: orderCause as string })).toBe(shown)
  })

  it('shows the stored record and marks an unread one read, once', async () => {
    signInForTest()
    // readFlag 0 is what triggers the marking request; type 2 leaves the device-type row without a
    // text.
    platform.storage.set('workerDetail', order({ readFlag: 0, type: 2 }))
    await launchAt(URL)
    expect(text('order-no')).toBe('GD2025120001')
    expect(text('device-type')).toBeUndefined()
    // Reading the detail is what marks the record. The id is the stored number, not a text from
    // the address.
    expect(fakeControl.requests(DETAIL).map((r) => r.body)).toEqual([{ id: 6001 }])
  })

  it('never resolves the stored record when opened for another id', async () => {
    signInForTest()
    platform.storage.set('workerDetail', order({ id: 6001, readFlag: 0, websiteName: '旧门店' }))
    // Holds the answer back until answer() is called, so the time between the stored record and
    // the requested one can be checked.
    const answer = fakeControl.hold(DETAIL)
    await launchAt(`${URL}?id=6002`)
    // The stored record shows first, but cannot be resolved, and is not marked read.
    expect(text('site')).toBe('旧门店')
    // The opened id is "6002" but the record on screen is 6001, so resolving now would hit the
    // wrong work order.
    expect(resolveButton()!.disabled).toBe(true)
    answer()
    await vi.waitFor(() => expect(text('order-no')).toBe('GD2025120002'), { timeout: 4000 })
    await settle()
    // Only the id from the address is asked for, although the stored record is unread as well.
    expect(fakeControl.requests(DETAIL).map((r) => r.body)).toEqual([{ id: '6002' }])
    expect(resolveButton()!.disabled).toBe(false)
  })

  it('keeps the resolve button off when the record of the id cannot be read', async () => {
    signInForTest()
    platform.storage.set('workerDetail', order())
    fakeControl.failNetwork(DETAIL)
    await launchAt(`${URL}?id=6002`)
    expect(resolveButton()!.disabled).toBe(true)
    await tap(resolveButton())
    // No confirmation was even offered, so the tap had no effect.
    expect(fakePhone!.log.modals).toHaveLength(0)
  })

  it('shows a resolved work order with its remark and nothing to resolve', async () => {
    signInForTest()
    platform.storage.set('workerDetail', order({ orderState: 2, remark: '已更换电源' }))
    await launchAt(URL)
    expect(text('remark')).toBe('备注已更换电源')
    // A resolved order has no button at all; a disabled one means the order is open but not the
    // one asked for.
    expect(resolveButton()).toBeNull()
  })

  it('resolves with the typed remark once, even tapped twice, and goes back', async () => {
    signInForTest()
    // Puts a page beneath the detail, so that going back after success has somewhere to land.
    await launchAt('/pages/home/home')
    platform.storage.set('workerDetail', order({ id: 6002 }))
    await platform.router.navigateTo(URL)
    await settle()
    const input = topPage().querySelector<HTMLTextAreaElement>('[data-test="remark-input"]')!
    input.value = '已重启'
    // Setting value from a script fires no event, so the input event is sent by hand for the
    // remark to reach the page's state.
    input.dispatchEvent(new Event('input'))
    // Queued before the tap, as the confirmation is answered from this list.
    fakePhone!.modalAnswers.push({ confirm: true, cancel: false })
    await tap(resolveButton(), 2)
    // Two taps, yet one confirmation and one request: the second tap is dropped while the first is
    // still running.
    expect(fakePhone!.log.modals).toEqual([expect.objectContaining({ title: '提示', content: '是否处理此工单' })])
    expect(fakeControl.requests(FINISH).map((r) => r.body)).toEqual([{ orderId: 6002, operateState: 2, remark: '已重启' }])
    expect(fakePhone!.log.toasts).toContain('处理成功')
    expect(topRoute()).toBe('pages/home/home')
  })

  it('stays with the remark kept when the service refuses, and sends nothing on cancel', async () => {
    signInForTest()
    platform.storage.set('workerDetail', order({ id: 6002 }))
    await launchAt(URL)
    // The cancelled attempt comes first and must leave the button usable, because the same page
    // then tries again and is refused.
    fakePhone!.modalAnswers.push({ confirm: false, cancel: true })
    await tap(resolveButton())
    expect(fakeControl.requests(FINISH)).toHaveLength(0)
    fakeControl.answer(FINISH, { code: '9999', msg: '该工单已撤销' })
    fakePhone!.modalAnswers.push({ confirm: true, cancel: false })
    await tap(resolveButton())
    // The service's own message is shown, and the page is not left.
    expect(fakePhone!.log.toasts).toContain('该工单已撤销')
    expect(topRoute()).toBe('pages/workOrderDetail/workOrderDetail')
  })
})
