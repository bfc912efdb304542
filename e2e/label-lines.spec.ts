/*
 * Checks, at each place where a long value stands beside its label, that the label keeps one line
 * and the value wraps next to it instead of under it. Every case brings its own way to the page,
 * with an answer scripted to hold a value too long for one line, and a locator for the line to
 * measure. The loop at the end turns the cases into tests that share the same measurement. An
 * answer has to be scripted before the page that reads it is opened.
 */
import type { Locator } from '@playwright/test'
import { expect, test, type AppDriver } from './support'
import { openFromCatalogue, signInWithoutPopups } from './entries'
import { labelLineLayout } from './textLayout'
import { openAgentList } from './memberSteps'

/**
 * Must stay too long for one line wherever it is used, or the check for more than one line of
 * value fails.
 */
const LONG_SITE = '广州市天河区天河路385号太古汇商场负一层东区美食广场旁共享充电网点'
const LONG_TEXT = '插电后屏幕不亮，重启多次仍然无法开机，机柜指示灯也不亮，怀疑电源模块损坏需要更换'

/**
 * Serves both as the row of the repair list and as the answer of its record page. The six devices
 * run from LX86000001 to LX86000006, so their serials together fill more than one line, and each
 * has the long fault text.
 */
const repairRow = {
  id: 7001,
  orderNum: 'SH202701010001',
  orderStatus: 'FINISH',
  createDate: '2027-01-01 10:00:00',
  appSaleOrderFaultEquipList: Array.from({ length: 6 }, (_, i) => ({ equipSn: `LX8600000${i + 1}`, faultType: 1, faultDetail: LONG_TEXT, faultRemark: '无', faultImgs: '' })),
}

/** A site member of a long site, in the site member list. */
async function openMembers(app: AppDriver): Promise<void> {
  await signInWithoutPopups(app)
  const member = { id: 9, memberName: '欧阳诸葛长名字会员测试用户名称', memberLevel: 2, memberNum: 'LXM100002', memberPhone: '13800138000', websiteName: LONG_SITE, memberIntegral: 12, freeTime: 90, freeCount: 1, deadline: '2027-02-03 20:10:47' }
  // Scripted after the sign-in and before the list opens, so the list's first read gets this
  // member.
  await app.service.answer('/sass-agent/agentMember/getAgentMemberPage', { code: '0000', count: 1, data: [member] })
  await app.top().locator('[data-test="shortcut-more"]').click()
  // Opens the list through a click on a push message, whose payload names the page and gives its
  // parameters as JSON text.
  await app.phone.pushClick({ type: 'click', payload: { pageName: 'pages/shopMemberList/shopMemberList', pageParam: '{}' } })
  await app.expectTop('pages/shopMemberList/shopMemberList')
}

/**
 * Ends on the repair list with the one scripted row; the fault description case goes on from here
 * to the record.
 */
async function openRepairs(app: AppDriver): Promise<void> {
  await signInWithoutPopups(app)
  await app.service.answer('/sass-qmv/appAfterSaleOrder/agentGetAppSaleOrderList', { code: '0000', data: [repairRow] })
  await openFromCatalogue(app, 'equip_repair')
  await app.expectTop('pages/equipRepair/equipRepair')
}

/** Where a long value is shown beside its label: how to get there, the line and its label. */
const CASES: { name: string; open: (app: AppDriver) => Promise<void>; line: (app: AppDriver) => Locator; label: string }[] = [
  {
    name: 'the devices of a repair list row',
    open: openRepairs,
    // The row holds several paragraphs, so the label's text picks the one to measure.
    line: (app) => app.top().locator('[data-test="repair-row"] p', { hasText: '机柜编号：' }),
    label: '机柜编号：',
  },
  {
    name: 'a fault description in a repair record',
    async open(app) {
      await openRepairs(app)
      // The record page makes a read of its own, so the same row is scripted for it before the tap
      // that opens it.
      await app.service.answer('/sass-qmv/appAfterSaleOrder/getAppSaleOrderDetail', { code: '0000', data: repairRow })
      await app.top().locator('[data-test="open-record"]').click()
      await app.expectTop('pages/afterSaleList/afterSaleList')
    },
    // The six devices carry the same description, so several lines match. The first is enough, and
    // the measurement needs a single line.
    line: (app) => app.top().locator('[data-test="fault"] p', { hasText: '故障描述：' }).first(),
    label: '故障描述：',
  },
  {
    name: 'the site of a site member row',
    open: openMembers,
    line: (app) => app.top().locator('[data-test="row"] dl > div', { hasText: '激活网点' }),
    label: '激活网点',
  },
  {
    name: 'a site member’s name beside the extend button',
    async open(app) {
      await openMembers(app)
      await app.top().locator('[data-test="detail"]').first().click()
      await app.expectTop('pages/shopMemberDetail/shopMemberDetail')
    },
    line: (app) => app.top().locator('[data-test="member-name"]'),
    label: '用户名：',
  },
  {
    name: 'the name of a sub-agent in its detail',
    async open(app) {
      await openAgentList(app)
      // Nine characters repeated four times give a name of 36, long enough to wrap.
      const agent = { id: 1002, agentName: '珠江新城花城汇商户'.repeat(4), agentPhone: '13800000002', createDate: '2025-03-01 10:00:00', agentBonus: 60, agentRoleCode: '3', costAmortization: 0, costAmount: 29 }
      // The path is scripted as a pattern with {id} in it, not with an agent's number filled in.
      await app.service.answer('/sass-agent/mobile/agent/{id}', { code: '0000', data: agent })
      await app.top().locator('[data-test="agent-row"]').first().locator('[data-test="open-detail"]').click()
      await app.expectTop('pages/agentDetail/agentDetail')
    },
    line: (app) => app.top().locator('[data-test="agent-info"] > div', { hasText: '名称' }),
    label: '名称',
  },
  {
    name: 'the site of a device row beside its detail link',
    async open(app) {
      await signInWithoutPopups(app)
      // Only the site name matters to the check; the other fields make up a complete device row.
      const device = { id: 5001, equipSn: 'LX86000001', equipType: '2', vsn: 'V2.0.0', iccid: '', rssi: '', isCombination: 0, subOne: '', subTwo: '', agentId: 1001, websiteId: 3001, status: 1, bindDate: '2025-01-10 10:10:00', availableNum: 3, returnNum: 2, isDecoration: 0, costTimeVo: { costTime: { freeTime: 5, preFeeTotal: 200, preTime: 60, outFeeTotal: 2000 } }, websiteName: LONG_SITE, agentName: '张伟' }
      await app.service.answer('/sass-iot/appEquip/getAppEquipListPage', { code: '0000', count: 1, data: [device] })
      await openFromCatalogue(app, 'equip_list')
      await app.expectTop('pages/equipList/equipList')
    },
    line: (app) => app.top().locator('[data-test="device-site"]'),
    label: '所属网点：',
  },
  {
    name: 'the content of a work order',
    async open(app) {
      await signInWithoutPopups(app)
      const order = { id: 6001, orderNo: 'GD2025120001', orderState: 1, orderCause: '设备故障', orderDetail: LONG_TEXT, createType: 0, createDate: '2025-12-28 08:00:00', readFlag: 1, websiteName: LONG_SITE, websiteAddress: '天河路385号', deviceSn: 'LX86000001', type: 0, images: '' }
      await app.service.answer('/sass-agent/workorder/appPage', { code: '0000', count: 1, data: [order] })
      // Work orders have a tab of their own, so this case starts from the tab bar and not from the
      // catalogue.
      await app.page.locator('nav.tab-bar button', { hasText: '工单' }).click()
      await app.expectTop('pages/workerOrder/workerOrder')
    },
    line: (app) => app.top().locator('[data-test="content"]'),
    label: '工单内容：',
  },
]

test.describe('label and value lines', () => {
  // One test for each case, so a failure names the place where the layout broke.
  for (const { name, open, line, label } of CASES) {
    test(`${name}: the label keeps its line and the long value wraps beside it`, async ({ app }) => {
      await open(app)
      // The line has to be drawn before its layout can be measured.
      await expect(line(app)).toBeVisible()
      const layout = await labelLineLayout(line(app), label)
      // The number of value lines depends on the width of the place, so any number passes here and
      // the next check sets the lower limit. Without that check a value that fits on one line
      // would pass without having wrapped.
      expect(layout).toEqual({ labelLines: 1, valueLines: expect.any(Number), valueUnderLabel: false })
      expect(layout.valueLines).toBeGreaterThan(1)
    })
  }
})
