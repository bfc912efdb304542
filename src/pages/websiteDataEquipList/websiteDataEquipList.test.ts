/*
 * Runs the device list page against the fake service and a fake phone that records dialogs and
 * toasts. The number of list requests is the main evidence: none without a site, a second one
 * after a successful unbinding, and no second one after a refusal.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone } from '@/platform'
import { deviceEndpoints } from '@/api/sass-iot'
import { maintenanceEndpoints } from '@/api/sass-iot/maintenance'
import { signInForTest } from '@/test/signIn'
import { launchAt, tap, topPage } from '@/test/app'

const CONFIRM = { confirm: true, cancel: false }
/**
 * The bodies of the list requests in the order they were sent, one entry per page asked for.
 */
const sentLists = () => fakeControl.requests(deviceEndpoints.getAppEquipListPage).map((r) => r.body as Record<string, unknown>)
/**
 * Takes the first unbind button on the page, so it stands for the first device listed.
 */
const unbindButton = () => topPage().querySelector('[data-test="device-unbind"]')

describe("a site's devices", () => {
  it('loads nothing without a site', async () => {
    signInForTest()
    await launchAt('/pages/websiteDataEquipList/websiteDataEquipList')
    expect(sentLists()).toEqual([])
  })

  it('unbinds after the warning and starts the list again from page 1', async () => {
    signInForTest()
    await launchAt('/pages/websiteDataEquipList/websiteDataEquipList?websiteId=3001')
    // `websiteId` stays text because it comes from the link, while `agentId` is the number in the
    // signed-in record.
    expect(sentLists()).toEqual([{ agentId: 1001, current: 1, size: 10, equipType: '', websiteId: '3001' }])
    // The answer has to be queued before the tap, because the tap is what opens the dialog.
    fakePhone!.modalAnswers.push(CONFIRM)
    await tap(unbindButton())
    expect(fakePhone!.log.modals.at(-1)).toMatchObject({ title: '提示', content: '确定是否换绑，换绑后该设备已开通的广告投放和免广告业务将失效，需重新购买' })
    expect(fakeControl.requests(maintenanceEndpoints.agentUnBindEquip).map((r) => r.body)).toEqual([{ commonParam: 'LX86000001' }])
    expect(fakePhone!.log.toasts).toEqual(['操作成功'])
    expect(sentLists()).toHaveLength(2)
    // The repeated read comes back without the device, so the list is now empty.
    expect(topPage().querySelectorAll('[data-test="device-row"]')).toHaveLength(0)
  })

  it('a refused unbinding shows the service message and keeps the list', async () => {
    signInForTest()
    await launchAt('/pages/websiteDataEquipList/websiteDataEquipList?websiteId=3001')
    fakeControl.answer(maintenanceEndpoints.agentUnBindEquip, { code: '9999', msg: '设备存在进行中的订单' })
    fakePhone!.modalAnswers.push(CONFIRM)
    await tap(unbindButton())
    expect(fakePhone!.log.toasts).toEqual(['设备存在进行中的订单'])
    // Still the single request from opening the page: the refusal did not reach the step that
    // restarts the list.
    expect(sentLists()).toHaveLength(1)
  })
})
