/*
 * Checks the sub-agent and staff pages from list to form, along with what they send or store. Each
 * test begins on a loaded list of ten rows opened by a helper. From there the forms split: an
 * existing record is updated through the service, whereas a new one is kept in local storage for
 * the template chooser. Since requests and storage writes may trail a click, the tests wait for a
 * visible change or poll before comparing.
 */
import { expect, test } from './support'
import { fieldInput, quietScreenshot } from './entries'
import { agentRow, openAgentDetail, openAgentList, openStaffList, pick, stored } from './memberSteps'

const AGENT_LIST = '/sass-agent/appAgent/getAppAgentList'
const AGENT_UPDATE = '/sass-agent/mobile/agent/update'
/**
 * The {id} stands for the id part of the path, so one name covers reading whichever agent is open.
 */
const AGENT_READ = '/sass-agent/mobile/agent/{id}'
const STAFF_UPDATE = '/sass-agent/appAgent/updateAgentEmployeeParam'
const STAFF_DELETE = '/sass-agent/appAgent/deleteAgentEmployeeParam'

/** Long texts: the member forms leave their length to the service. */
const LONG_NAME = '珠江新城花城汇商户'.repeat(7)
/**
 * Four characters × 9 = 36; in the same way the name above has 63 and the remark below 255.
 */
const LONG_IDENTITY = '运维主管'.repeat(9)
const LONG_REMARK = '负责天河片区的网点巡检与设备维护。'.repeat(15)

test.describe('sub-agents', () => {
  test('the list pages, searches and filters, and opens a detail with its tiles', async ({ app }) => {
    await openAgentList(app)
    await app.expectAccessible()
    await quietScreenshot(app, 'low-level-list')
    const rows = app.top().locator('[data-test="agent-row"]')
    await expect(rows.first()).toContainText('网点数量')
    await expect(app.top().locator('[data-test="add-agent"]')).toBeVisible()

    await app.top().locator('[data-test="search"] input').fill('东莞')
    await app.top().locator('[data-test="search"] input').press('Enter')
    // Waiting for the single match ensures the search has been answered before the latest request
    // is read.
    await expect(rows).toHaveCount(1)
    await expect(rows.first().locator('[data-test="agent-name"]')).toHaveText('东莞代理')
    const searched = (await app.requests(AGENT_LIST)).at(-1)!
    // With no level chosen, agentRoleCode goes out as an empty string.
    expect(searched.body).toMatchObject({ current: 1, size: 10, findType: 'all', agentRoleCode: '', nameAndPhone: '东莞' })

    // The search is emptied and run before a level is picked, so the filtered request carries the
    // level alone.
    await app.top().locator('[data-test="search"] input').fill('')
    await app.top().locator('[data-test="search"] input').press('Enter')
    await pick(app, 'level', '三级代理')
    await expect(rows.first().locator('[data-test="agent-level"]')).toHaveText('三级代理')
    // The rows may have shown a third-level agent first before the filter: wait for the filtered request itself
    // (a level chosen in the selector is its code as text).
    await expect.poll(() => app.lastBody(AGENT_LIST)).toMatchObject({ agentRoleCode: '4' })
    // The partial match above can't show that a field is absent. An empty search is left out here,
    // not sent as ''.
    expect(await app.lastBody(AGENT_LIST)).not.toHaveProperty('nameAndPhone')

    await rows.first().locator('[data-test="open-detail"]').click()
    await app.expectTop('pages/agentDetail/agentDetail')
    await expect(app.top().locator('[data-test="info-name"]')).toHaveText('北京路商户')
    await expect(app.top().locator('[data-test="info-cost"]')).toHaveText('0.29')
    // Comparing with an array fixes the number and order of the tiles as well as their texts.
    await expect(app.top().locator('[data-test^="tile-"]')).toHaveText(['查看下级', '查看网点', '信息修改', '下级数据', '权限查看'])
    await app.expectAccessible()
    await quietScreenshot(app, 'agent-detail')
  })

  test("a detail's sub-agents open at level 4 without the add button", async ({ app }) => {
    await openAgentList(app)
    // The helper waits for the agent's name, because a tile tapped before the record has arrived
    // opens nothing.
    await openAgentDetail(app, agentRow(app, '越秀代理'))
    // The list opened this way takes its agent and level from the address: the id is sent as the
    // text '1100' and the level as the number 4, while a level picked by hand is sent as text,
    // such as '4'.
    await app.top().locator('[data-test="tile-View_subordinates"]').click()
    await app.expectTop('pages/lowLevelList/lowLevelList')
    await expect(app.top().locator('[data-test="level"]')).toHaveText('三级代理')
    // Checked after the level is visible, so the absence is that of a drawn page and not of one
    // still loading.
    await expect(app.top().locator('[data-test="add-agent"]')).toHaveCount(0)
    // The level shows from the page's address before its list is asked for.
    await expect.poll(() => app.lastBody(AGENT_LIST)).toMatchObject({ agentId: '1100', agentRoleCode: 4 })
  })

  test('an edit saves the whole form, keeps the parent and shows on the detail at once', async ({ app }) => {
    await openAgentList(app)
    await openAgentDetail(app, agentRow(app, '越秀代理'))
    await app.top().locator('[data-test="tile-Information_modification"]').click()
    await app.expectTop('pages/addAgent/addAgent')
    // Waits for the record to fill the form before anything is typed over it.
    await expect(fieldInput(app, 'name')).toHaveValue('越秀代理')
    await expect(app.top().locator('[data-test="region-text"]')).toHaveText('广东省/广州市/天河区')
    await expect(fieldInput(app, 'cost')).toHaveValue('500')
    await app.expectAccessible()
    await quietScreenshot(app, 'add-agent-edit')

    // 61 is the first whole number refused and 60 is still accepted, so the limit itself is
    // allowed.
    await fieldInput(app, 'bonus').fill('61')
    await app.top().locator('[data-test="submit"]').click()
    await app.toast('分成比例不能大于60%')
    await fieldInput(app, 'bonus').fill('60')
    await fieldInput(app, 'name').fill('越秀总代理')
    await fieldInput(app, 'cost').fill('2.5')
    await app.top().locator('[data-test="submit"]').click()
    await app.toast('操作成功')
    await app.expectTop('pages/agentDetail/agentDetail')
    // The detail shows the new name on return, without being opened again from the list.
    await expect(app.top().locator('[data-test="info-name"]')).toHaveText('越秀总代理')
    await expect(app.top().locator('[data-test="info-cost"]')).toHaveText('2.5')
    // Takes the first update sent. Had the refused 61 gone out, it would be here in place of the
    // 60.
    const [saved] = await app.requests(AGENT_UPDATE)
    // The cost is converted to fen, 2.5 × 100 = 250, while the share stays the text '60'. The id,
    // parent and region were not touched in the form and must come back unchanged.
    expect(saved.body).toMatchObject({ id: 1100, pid: 1001, agentBonus: '60', agentName: '越秀总代理', costAmount: 250, accountId: 2100, agentArea: '广东省/广州市/天河区' })
  })

  test('an agent that could not be read is never created anew: the form says so, reads it again and updates it', async ({ app }) => {
    await openAgentList(app)
    await agentRow(app, '越秀代理').locator('[data-test="open-detail"]').click()
    await app.expectTop('pages/agentDetail/agentDetail')
    await expect(app.top().locator('[data-test="info-name"]')).toHaveText('越秀代理')
    // Set once the detail has shown its name, so the failure meets the form's own read. Nothing
    // lifts it before the retry, so the test relies on it failing one read only.
    await app.service.failNetwork(AGENT_READ)
    await app.top().locator('[data-test="tile-Information_modification"]').click()
    await app.expectTop('pages/addAgent/addAgent')
    await expect(app.top().locator('[data-test="read-failed"]')).toContainText('未能读取代理信息')
    // Without the record the form can't tell an edit from a new agent, so it offers no submit at
    // all until the read succeeds.
    await expect(app.top().locator('[data-test="submit"]')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'add-agent-unread')

    await app.top().locator('[data-test="read-again"]').click()
    await expect(fieldInput(app, 'name')).toHaveValue('越秀代理')
    // This label marks an update; a new agent's form says 下一步 instead.
    await expect(app.top().locator('[data-test="submit"]')).toHaveText('提交')
    await app.top().locator('[data-test="submit"]').click()
    await app.toast('操作成功')
    await app.expectTop('pages/agentDetail/agentDetail')
    expect(await app.bodies(AGENT_UPDATE)).toEqual([expect.objectContaining({ id: 1100, agentName: '越秀代理' })])
    // The draft for the template chooser was never written, so the form did not take the path of a
    // new agent.
    expect(await stored(app, 'addAgentParam')).toBeNull()
  })

  test('a new agent is checked in order and handed to the template chooser in fen', async ({ app }) => {
    await openAgentList(app)
    await app.top().locator('[data-test="add-agent"]').click()
    await app.expectTop('pages/addAgent/addAgent')
    await expect(app.top().locator('[data-test="submit"]')).toHaveText('下一步')
    await expect(app.top().locator('[data-test="region-text"]')).toHaveText('请选择')
    // Everything is still empty, so the message shows which check comes first: the level.
    await app.top().locator('[data-test="submit"]').click()
    await app.toast('请选择级别')
    await pick(app, 'level', '代理商商户')
    await fieldInput(app, 'bonus').fill('20')
    await fieldInput(app, 'name').fill(LONG_NAME)
    // Seven digits are too few. The region is missing too, but the phone is reported first.
    await fieldInput(app, 'phone').fill('1390000')
    await app.top().locator('[data-test="submit"]').click()
    await app.toast('请输入正确的手机号')
    // A pasted number keeps every digit; typing on stops at eleven, and the field shows what is kept.
    await fieldInput(app, 'phone').fill('139 1111 2222')
    // Thirteen characters with two spaces become eleven digits: the spaces go before the length is
    // limited.
    await expect(fieldInput(app, 'phone')).toHaveValue('13911112222')
    await fieldInput(app, 'phone').pressSequentially('3')
    await expect(fieldInput(app, 'phone')).toHaveValue('13911112222')
    // With the phone accepted, the same button now reports the next gap, the region.
    await app.top().locator('[data-test="submit"]').click()
    await app.toast('请选择地区')

    await app.top().locator('[data-test="region-open"]').click()
    // The region popup is looked up on the whole page rather than inside the top page.
    const cascader = app.page.locator('.van-cascader:visible')
    // Province, city and district are picked in this order, as each choice brings up the options
    // of the next level.
    await cascader.locator('.van-cascader__option', { hasText: '广东省' }).click()
    await cascader.locator('.van-cascader__option', { hasText: '广州市' }).click()
    await cascader.locator('.van-cascader__option', { hasText: '天河区' }).click()
    await expect(app.top().locator('[data-test="region-text"]')).toHaveText('广东省/广州市/天河区')
    // Waits until the popup is gone, so it no longer covers the fields filled next.
    await expect(cascader).toHaveCount(0)
    await fieldInput(app, 'cost').fill('2.5')
    await app.top().locator('[data-test="remark"] textarea').fill(LONG_REMARK)
    await app.top().locator('[data-test="submit"]').click()
    // Polled because the draft may be stored a moment after the click. The cost is already in fen
    // (2.5 × 100 = 250), while level and share stay text.
    await expect.poll(() => stored(app, 'addAgentParam')).toMatchObject({
      agentRoleCode: '5', agentBonus: '20', agentName: LONG_NAME, agentPhone: '13911112222', agentArea: '广东省/广州市/天河区', costAmount: 250, agentRemark: LONG_REMARK, pid: 1001,
    })
  })
})

test.describe('staff', () => {
  test('the list filters by type, edits an employee and opens the next form empty', async ({ app }) => {
    await openStaffList(app)
    await app.expectAccessible()
    await quietScreenshot(app, 'staff-list')
    await pick(app, 'find-type', '下级')
    await expect(app.top().locator('[data-test="staff-name"]')).toHaveText(['越秀店员', '赵店员'])
    // Returns to the direct staff, whose first row is the employee edited next.
    await pick(app, 'find-type', '直属')
    await expect(app.top().locator('[data-test="staff-row"]')).toHaveCount(10)

    // Looked up again at each use, so it means whoever is first at that moment.
    const first = app.top().locator('[data-test="staff-row"]').first()
    await expect(first.locator('[data-test="staff-name"]')).toHaveText('李员工')
    await first.locator('[data-test="edit"]').click()
    await app.expectTop('pages/addStaff/addStaff')
    await expect(app.title()).toHaveText('编辑员工')
    await expect(fieldInput(app, 'name')).toHaveValue('李员工')
    await expect(app.top().locator('[data-test="sex"]')).toContainText('男')
    await expect(app.top().locator('[data-test="password-tip"]')).toHaveText('备注：添加账号默认密码是：123456，登录后建议修改密码')
    await app.expectAccessible()
    await quietScreenshot(app, 'add-staff-edit')
    await fieldInput(app, 'identity').fill('运维主管')
    await app.top().locator('[data-test="submit"]').click()
    await app.toast('操作成功')
    await app.expectTop('pages/staffList/staffList')
    const [saved] = await app.requests(STAFF_UPDATE)
    // Compares the whole body: the role 401 goes back unchanged, 男 is sent as '1', and an empty
    // remark is sent as '' rather than left out.
    expect(saved.body).toEqual({ id: 1006, appRoleId: 401, name: '李员工', phone: '13800000006', sex: '1', employeeIdentity: '运维主管', agentRemark: '' })

    await app.top().locator('[data-test="add-staff"]').click()
    await app.expectTop('pages/addStaff/addStaff')
    // The employee just edited must not linger in the form for a new one.
    await expect(fieldInput(app, 'name')).toHaveValue('')
    await expect(app.top().locator('[data-test="view-permissions"]')).toHaveCount(0)
  })

  test('a new employee goes to the template chooser without calling the service', async ({ app }) => {
    await openStaffList(app)
    await app.top().locator('[data-test="add-staff"]').click()
    await fieldInput(app, 'name').fill(LONG_NAME)
    // Full-width digits are turned into plain ones as they are entered, and all eleven are kept.
    await fieldInput(app, 'phone').fill('１３９２２２２３３３３')
    await expect(fieldInput(app, 'phone')).toHaveValue('13922223333')
    // Both sex and identity are missing; the sex is reported first.
    await app.top().locator('[data-test="submit"]').click()
    await app.toast('请选择性别')
    await pick(app, 'sex', '女')
    await app.top().locator('[data-test="submit"]').click()
    await app.toast('请输入员工身份')
    await fieldInput(app, 'identity').fill(LONG_IDENTITY)
    await app.top().locator('[data-test="remark"] textarea').fill(LONG_REMARK)
    // The stored draft must match in full, with 女 kept as '2' and no id or role yet.
    await app.top().locator('[data-test="submit"]').click()
    // Names, titles and remarks are kept whole: the service judges their length.
    await expect.poll(() => stored(app, 'addEmployee')).toEqual({ name: LONG_NAME, phone: '13922223333', sex: '2', employeeIdentity: LONG_IDENTITY, agentRemark: LONG_REMARK })
    // Read after the draft has been stored, when the submit has done its work, so an empty list
    // means no update was sent.
    expect(await app.requests(STAFF_UPDATE)).toEqual([])
  })

  test('deleting asks first; a refusal shows the reason and the row stays', async ({ app }) => {
    await openStaffList(app)
    const first = app.top().locator('[data-test="staff-row"]').first()
    await app.phone.answerModals({ confirm: false, cancel: true })
    await first.locator('[data-test="delete"]').click()
    await expect(first.locator('[data-test="staff-name"]')).toHaveText('李员工')
    // Cancelling sends nothing, so both bodies compared at the end come from confirmed deletions.
    expect(await app.requests(STAFF_DELETE)).toEqual([])

    await app.phone.answerModals({ confirm: true, cancel: false })
    // Prepares a refusal whose msg is shown to the user as it stands. It isn't withdrawn before
    // the next attempt, so it has to apply to one call only.
    await app.service.answer(STAFF_DELETE, { code: '9999', msg: '该员工有未完成的工单' })
    await first.locator('[data-test="delete"]').click()
    await app.toast('该员工有未完成的工单')
    await expect(first.locator('[data-test="staff-name"]')).toHaveText('李员工')

    await app.phone.answerModals({ confirm: true, cancel: false })
    await first.locator('[data-test="delete"]').click()
    await app.toast('操作成功')
    // The next employee moves up to first place, which shows that the deleted row has left the
    // list.
    await expect(first.locator('[data-test="staff-name"]')).toHaveText('王员工')
    // The same id appears twice: once for the refused attempt and once for the one that worked.
    expect(await app.bodies(STAFF_DELETE)).toEqual([{ id: 1006 }, { id: 1006 }])
  })
})
