/*
 * Drives the app through the life of permission templates: choosing or making one while a member
 * is created, viewing and switching a member's template, and listing, editing and deleting
 * templates. Tests act on the page at the top of the stack, then check the toast, the page they
 * land on and the request bodies the service received. Scripted service answers and modal answers
 * have to be set before the tap that uses them. Fixed ids such as 302 for 基础代理模板 come from the
 * service's test data and recur across the tests.
 */
import { expect, test, type AppDriver } from './support'
import { fieldInput, openFromCatalogue, quietScreenshot, signInWithoutPopups } from './entries'
import { agentRow, openAgentDetail, openAgentList, openStaffList, pick, startNewAgent, stored, swipeLeft, templateRow } from './memberSteps'

const ADD_AGENT = '/sass-agent/appAgent/addLowerAgent'
const ADD_EMPLOYEE = '/sass-agent/appAgent/addAgentEmployee'
const CHANGE_TEMPLATE = '/sass-agent/appAgent/changeAgentRoleId'
const ADD_ROLE = '/sass-manager/staffPermisRole/addRole'
const EDIT_ROLE = '/sass-manager/staffPermisRole/editRole'
const ROLE_DETAIL = '/sass-manager/staffPermisRole/getAppAgentRoleDetail'
const DELETE_ROLE = '/sass-manager/staffPermisRole/deleteRole'
const ROLE_LIST = '/sass-manager/staffPermisRole/appGetRoleList'
/**
 * Passed to answerModals before a tap that opens a confirmation; the refusing counterpart is
 * written out where a test needs it.
 */
const CONFIRM = { confirm: true, cancel: false }

/**
 * Needs the agent list on top. It returns once Enter is pressed, without waiting for results, so
 * callers have to go on with a step that waits for the row itself.
 */
async function searchAgent(app: AppDriver, text: string): Promise<void> {
  await app.top().locator('[data-test="search"] input').fill(text)
  await app.top().locator('[data-test="search"] input').press('Enter')
}

test.describe('creating members with a template', () => {
  test('a sub-agent gets the chosen template and the agent list shows it', async ({ app }) => {
    await openAgentList(app)
    await startNewAgent(app, '珠江新城商户', '13911112222')
    // The default template is chosen once the first page is in.
    await expect(templateRow(app, '默认代理模板')).toHaveAttribute('aria-pressed', 'true')
    await app.expectAccessible()
    await quietScreenshot(app, 'select-role-list')
    await templateRow(app, '基础代理模板').click()
    await expect(templateRow(app, '默认代理模板')).toHaveAttribute('aria-pressed', 'false')
    // A later page never replaces the choice.
    await app.top().locator('[data-test="template-row"]').last().scrollIntoViewIfNeeded()
    // Twelve rows prove that the later page has arrived. Checking the pressed row before this
    // could pass while the list still held only its first page.
    await expect(app.top().locator('[data-test="template-row"]')).toHaveCount(12)
    await expect(templateRow(app, '基础代理模板')).toHaveAttribute('aria-pressed', 'true')

    await app.top().locator('[data-test="confirm"]').click()
    await app.toast('操作成功')
    await app.expectTop('pages/lowLevelList/lowLevelList')
    const [sent] = await app.requests(ADD_AGENT)
    // Only the listed fields are compared. 302 is the template tapped above, so the default one
    // that was selected at first was not sent.
    expect(sent.body).toMatchObject({ agentName: '珠江新城商户', agentRoleCode: '5', pid: 1001, appRoleId: 302 })
    // The value kept under this key while the template was being chosen must be gone once the
    // agent exists, or it could leak into the next creation.
    expect(await stored(app, 'addAgentParam')).toBeNull()
    await searchAgent(app, '珠江新城')
    await expect(agentRow(app, '珠江新城商户')).toHaveCount(1)
  })

  test('a template made on the way creates the agent, also after a refused first try, and goes back three pages', async ({ app }) => {
    await openAgentList(app)
    await startNewAgent(app, '猎德商户', '13911113333')
    await app.top().locator('[data-test="add-template"]').click()
    await app.expectTop('pages/addRoleTemplate/addRoleTemplate')
    await expect(app.top().locator('[data-test="origin"]')).toContainText('代理模板')
    // The kind cannot be changed here: the template is being made for an agent, and the request
    // further down must carry origin '3'.
    await expect(app.top().locator('[data-test="origin"] [role="button"]')).toHaveAttribute('aria-disabled', 'true')
    await fieldInput(app, 'role-name').fill('猎德模板')
    // This first submit has no permission switched on. Even though the modal is confirmed, it must
    // not create a template, which the single ADD_ROLE request checked later proves.
    await app.phone.answerModals({ confirm: true, cancel: false })
    await app.top().locator('[data-test="submit"]').click()
    // Polled because the modal is logged some time after the tap. While the log is empty, the
    // optional chaining yields undefined and the poll tries again instead of throwing.
    await expect.poll(async () => (await app.phone.log()).modals.at(-1)?.content).toBe('您未配置任何权限')

    await app.top().locator('[data-test="all-on"]').click()
    // Waits until at least one switch is on, so that the submit below does not run into the
    // empty-permissions modal again.
    await expect(app.top().locator('[data-test="module-tree"] [role="switch"][aria-checked="true"]')).not.toHaveCount(0)
    const groups = app.top().locator('[data-test="module-group"] [data-test="group-name"]')
    await expect(groups.last()).toHaveText('其他权限')
    await app.expectAccessible()
    await quietScreenshot(app, 'add-role-template')

    // Refuses the agent, not the template: ADD_ROLE succeeds first and ADD_AGENT then fails. The
    // refusal has to be used up by one call, since the second submit succeeds without a new answer
    // being set.
    await app.service.answer(ADD_AGENT, { code: '9999', msg: '该手机号已注册' })
    await app.phone.answerModals(CONFIRM)
    await app.top().locator('[data-test="submit"]').click()
    await app.toast('该手机号已注册')
    // After the refusal the editor stays on top, so the user can try again with the template
    // already made.
    await app.expectTop('pages/addRoleTemplate/addRoleTemplate')
    await app.phone.answerModals(CONFIRM)
    await app.top().locator('[data-test="submit"]').click()
    await app.toast('操作成功')
    await app.expectTop('pages/lowLevelList/lowLevelList')
    // Two confirmed submits may leave only one template. Creating it again on the second try would
    // leave a duplicate in the list.
    expect(await app.requests(ADD_ROLE)).toHaveLength(1)
    const [created] = await app.requests(ADD_ROLE)
    expect(created.body).toMatchObject({ roleName: '猎德模板', origin: '3' })
    // Shows that switching everything on reached the request, without tying the test to the exact
    // number of permissions.
    expect((created.body as { ids: number[] }).ids.length).toBeGreaterThan(10)
    const tries = await app.requests(ADD_AGENT)
    expect(tries).toHaveLength(2)
    // The second try uses the template the first one made.
    expect(tries[1].body).toMatchObject({ appRoleId: (tries[0].body as { appRoleId: number }).appRoleId })
    expect((await app.phone.log()).modals.at(-1)?.content).toBe('是否已配置完成，点击确定后该代理会被创建')
  })

  test('an employee gets the default staff template and the staff list shows', async ({ app }) => {
    await openStaffList(app)
    await app.top().locator('[data-test="add-staff"]').click()
    await fieldInput(app, 'name').fill('新客服')
    await fieldInput(app, 'phone').fill('13922224444')
    await pick(app, 'sex', '女')
    await fieldInput(app, 'identity').fill('客服')
    await app.top().locator('[data-test="submit"]').click()
    await app.expectTop('pages/selectRoleList/selectRoleList')
    await expect(templateRow(app, '默认员工模板')).toHaveAttribute('aria-pressed', 'true')
    await app.top().locator('[data-test="confirm"]').click()
    await app.toast('操作成功')
    await app.expectTop('pages/staffList/staffList')
    const [sent] = await app.requests(ADD_EMPLOYEE)
    // The whole body is compared, so an extra or missing field fails, including agentRemark, which
    // the test never fills in. Picking 女 is sent as '2', and 401 comes from the preselected
    // default, as no row was tapped.
    expect(sent.body).toEqual({ name: '新客服', phone: '13922224444', sex: '2', employeeIdentity: '客服', agentRemark: '', appRoleId: 401 })
  })

  test('without a default template nothing is chosen until a row is tapped', async ({ app }) => {
    await openStaffList(app)
    await app.top().locator('[data-test="add-staff"]').click()
    await fieldInput(app, 'name').fill('新客服')
    await fieldInput(app, 'phone').fill('13922224444')
    await pick(app, 'sex', '男')
    await fieldInput(app, 'identity').fill('客服')
    // Set before the submit, because the chooser asks for its list as it opens. The only row has
    // defaultFlag 0, so there is nothing to preselect.
    await app.service.answer('/sass-manager/staffPermisRole/appGetRoleList', { code: '0000', data: [{ id: 403, roleName: '巡检员工模板', origin: 4, defaultFlag: 0, createDate: '2025-04-02 15:20:00' }], count: 1 })
    await app.top().locator('[data-test="submit"]').click()
    await app.expectTop('pages/selectRoleList/selectRoleList')
    await expect(templateRow(app, '巡检员工模板')).toHaveAttribute('aria-pressed', 'false')
    await app.top().locator('[data-test="confirm"]').click()
    await app.toast('请先选择模板')
    // The toast alone would not prove that the employee was held back; no creation request may
    // have been sent either.
    expect(await app.requests(ADD_EMPLOYEE)).toEqual([])
    // Back from the chooser, the form is still filled in.
    await app.top().locator('[data-test="back"]').click()
    await app.expectTop('pages/addStaff/addStaff')
    await expect(fieldInput(app, 'name')).toHaveValue('新客服')
  })
})

test.describe('the permission view', () => {
  // Searches for the agent and goes through its detail page to the permission view. The pages
  // beneath stay on the stack, which matters to tests that check where a switch returns to.
  async function openView(app: AppDriver, agent: string): Promise<void> {
    await openAgentList(app)
    await searchAgent(app, agent)
    await openAgentDetail(app, agentRow(app, agent))
    await app.top().locator('[data-test="tile-Permission_View"]').click()
    await app.expectTop('pages/roleTemplateDetail/roleTemplateDetail')
  }

  test("a member's template shows locked; switching it goes back past the chooser and the view", async ({ app }) => {
    await openView(app, '越秀代理')
    await expect(fieldInput(app, 'role-name')).toHaveValue('默认代理模板')
    await expect(app.top().locator('[data-test="module-tree"] [role="switch"]').first()).toHaveAttribute('aria-disabled', 'true')
    // The bulk switch is absent rather than disabled, because a member's template cannot be edited
    // in this view.
    await expect(app.top().locator('[data-test="all-on"]')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'role-template-detail')

    await app.top().locator('[data-test="switch-template"]').click()
    await app.expectTop('pages/selectRoleList/selectRoleList')
    await templateRow(app, '基础代理模板').click()
    // Refuses the first confirmation to show that a tap on confirm alone changes nothing.
    await app.phone.answerModals({ confirm: false, cancel: true })
    await app.top().locator('[data-test="confirm"]').click()
    // Waiting for the modal gives the request check below its meaning: before the modal has
    // appeared, an empty request list would prove nothing.
    await expect.poll(async () => (await app.phone.log()).modals.at(-1)?.content).toBe('是否更换为模板')
    expect(await app.requests(CHANGE_TEMPLATE)).toEqual([])
    await app.phone.answerModals(CONFIRM)
    await app.top().locator('[data-test="confirm"]').click()
    await app.toast('更换模板成功')
    // Both the chooser and the permission view have left the stack, so the detail page is on top.
    await app.expectTop('pages/agentDetail/agentDetail')
    expect(await app.bodies(CHANGE_TEMPLATE)).toEqual([{ agentId: '1100', appRoleId: 302 }])
    // Opening the view again shows that it reads the member's new template instead of keeping the
    // earlier one.
    await app.top().locator('[data-test="tile-Permission_View"]').click()
    await expect(fieldInput(app, 'role-name')).toHaveValue('基础代理模板')
  })

  test('a new template for a member switches it and returns to the chooser; the view then shows and edits the new one', async ({ app }) => {
    await openView(app, '越秀代理')
    await app.top().locator('[data-test="switch-template"]').click()
    await app.top().locator('[data-test="add-template"]').click()
    await app.expectTop('pages/addRoleTemplate/addRoleTemplate')
    await fieldInput(app, 'role-name').fill('越秀专用模板')
    await app.top().locator('[data-test="all-on"]').click()
    await app.phone.answerModals(CONFIRM)
    await app.top().locator('[data-test="submit"]').click()
    await app.toast('更换模板成功')
    // Unlike a switch to an existing template, which returns to the detail page, this one steps
    // back only from the editor to the chooser.
    await app.expectTop('pages/selectRoleList/selectRoleList')
    const [created] = await app.requests(ADD_ROLE)
    expect(created.body).toMatchObject({ roleName: '越秀专用模板', origin: '3' })
    const [change] = await app.requests(CHANGE_TEMPLATE)
    // The service hands out the new template's id, so only its type can be fixed here; the last
    // check of this test compares the actual value.
    expect(change.body).toEqual({ agentId: '1100', appRoleId: expect.any(Number) })

    // Back on the view: the member's template is the new one, and "修改模板" edits that one.
    await app.top().locator('[data-test="back"]').click()
    await app.expectTop('pages/roleTemplateDetail/roleTemplateDetail')
    await expect(fieldInput(app, 'role-name')).toHaveValue('越秀专用模板')
    await app.top().locator('[data-test="edit-template"]').click()
    await app.expectTop('pages/addRoleTemplate/addRoleTemplate')
    await expect(fieldInput(app, 'role-name')).toHaveValue('越秀专用模板')
    const reads = await app.requests('/sass-manager/staffPermisRole/getAppAgentRoleDetail')
    // The latest read is the editor's, and it must ask for the template just made. The id is a
    // number in the change request but a string here, hence the conversion.
    expect(reads.at(-1)?.body).toEqual({ id: String((change.body as { appRoleId: number }).appRoleId) })
  })

  // A member record that names no template. Answering the member request with it makes 越秀代理 appear
  // as a member without one.
  const YUEXIU = {
    id: 1100, pid: 1001, agentRoleCode: 3, agentName: '越秀代理', agentPhone: '13900001100', agentArea: '广东省/广州市/天河区',
    agentBonus: 50, costAmount: 50000, costAmortization: 10, agentRemark: '', accountId: 2100, createDate: '2024-01-10 09:00:00',
  }
  // The same record turned into an employee: the spread supplies the shared fields, and the later
  // ones override them or add sex and identity.
  const LI = { ...YUEXIU, id: 1006, agentRoleCode: 6, agentName: '李员工', agentPhone: '13800000006', agentBonus: 0, costAmount: 0, costAmortization: 0, accountId: 2006, agentSex: 1, employeeIdentity: '运维' }
  const MEMBER = '/sass-agent/mobile/agent/{id}'

  // The script runs after the search and before the detail page opens, so the list loads
  // undisturbed and only the pages after it meet the scripted answers.
  async function openAgentView(app: AppDriver, script: () => Promise<void>): Promise<void> {
    await openAgentList(app)
    await searchAgent(app, '越秀代理')
    await script()
    await openAgentDetail(app, agentRow(app, '越秀代理'))
    await app.top().locator('[data-test="tile-Permission_View"]').click()
  }

  // The script runs once the edit form has been tapped open, so it is aimed at the permission view
  // and not at the form. The first staff row is used, whoever it is.
  async function openStaffView(app: AppDriver, script: () => Promise<void>): Promise<void> {
    await openStaffList(app)
    await app.top().locator('[data-test="staff-row"]').first().locator('[data-test="edit"]').click()
    await script()
    await app.top().locator('[data-test="view-permissions"]').click()
  }

  // Without a template, a member of either kind is offered a template of its own kind.
  const ROAD_CASES: Array<{ name: string; open: typeof openAgentView; script: (app: AppDriver) => Promise<void>; kind?: [string, string] }> = [
    {
      name: 'a direct sub-agent without a template shows an empty agent template and may get one',
      open: openAgentView,
      // Two answers, because this road opens two pages after the script has run: the agent's
      // detail and then the view. The staff road opens only the view and needs one.
      script: (app) => app.service.answer(MEMBER, { code: '0000', data: YUEXIU }, { times: 2 }),
      kind: ['代理模板', '3'],
    },
    {
      name: 'a direct employee without a template shows an empty staff template and may get one',
      open: openStaffView,
      script: (app) => app.service.answer(MEMBER, { code: '0000', data: LI }),
      kind: ['员工模板', '4'],
    },
    {
      name: 'a direct member whose template could not be read offers neither road',
      open: openAgentView,
      // Without a kind, the loop below expects no buttons: a failed read leaves it unknown whether
      // the member has a template, so no switch is offered.
      script: (app) => app.service.failNetwork('/sass-manager/staffPermisRole/getAppAgentRoleDetail'),
    },
  ]
  // The kind chooses the branch and supplies the expected values. For ['员工模板', '4'] the view must
  // show 员工模板, the screenshot name ends in -4 and the chooser must ask for origin '4'.
  for (const { name, open, script, kind } of ROAD_CASES) {
    test(name, async ({ app }) => {
      await open(app, () => script(app))
      await app.expectTop('pages/roleTemplateDetail/roleTemplateDetail')
      if (kind) await expect(app.top().locator('[data-test="switch-template"]')).toBeVisible()
      else {
        // The failed read has come back before the buttons are judged.
        await expect.poll(async () => (await app.requests('/sass-manager/staffPermisRole/getAppAgentRoleDetail')).length).toBe(1)
        // The request count shows that the read was made, and a last loading entry of hide shows
        // that the page has stopped waiting. Without both, the absence of the button could be
        // checked too early and pass for nothing.
        await expect.poll(async () => (await app.phone.log()).loading.at(-1)).toBe('hide')
        await expect(app.top().locator('[data-test="switch-template"]')).toHaveCount(0)
      }
      // Holds in both branches: with no template, or an unread one, no permission may look
      // granted, and there is nothing to edit.
      await expect(app.top().locator('[data-test="module-tree"] [role="switch"][aria-checked="true"]')).toHaveCount(0)
      await expect(app.top().locator('[data-test="edit-template"]')).toHaveCount(0)
      if (!kind) return
      await expect(app.top().locator('[data-test="origin"]')).toContainText(kind[0])
      await app.expectAccessible()
      await quietScreenshot(app, `role-template-detail-without-template-${kind[1]}`)
      await app.top().locator('[data-test="switch-template"]').click()
      await app.expectTop('pages/selectRoleList/selectRoleList')
      // A visible row means that the chooser's list request has been answered, so the body can
      // then be read without polling.
      await expect(app.top().locator('[data-test="template-row"]').first()).toBeVisible()
      expect(await app.lastBody('/sass-manager/staffPermisRole/appGetRoleList')).toMatchObject({ origin: kind[1] })
    })
  }

  test('a member below another account shows no buttons', async ({ app }) => {
    await openView(app, '北京路商户')
    // Waiting for the template name first makes the two zero counts below meaningful, since the
    // buttons would also be missing while the page loads.
    await expect(fieldInput(app, 'role-name')).toHaveValue('默认代理模板')
    await expect(app.top().locator('[data-test="switch-template"]')).toHaveCount(0)
    await expect(app.top().locator('[data-test="edit-template"]')).toHaveCount(0)
  })
})

test.describe('the template list', () => {
  // Signs in, opens the list from the catalogue and waits for its first ten rows, so that tests
  // can tap a row or script a failure without disturbing the first load.
  async function openTemplates(app: AppDriver): Promise<void> {
    await signInWithoutPopups(app)
    await openFromCatalogue(app, 'role_template_list')
    await app.expectTop('pages/roleTemplateList/roleTemplateList')
    await expect(app.top().locator('[data-test="template-row"]')).toHaveCount(10)
  }

  test('edits a template and lists it again', async ({ app }) => {
    await openTemplates(app)
    await app.expectAccessible()
    await quietScreenshot(app, 'role-template-list')
    await expect(templateRow(app, '默认代理模板').locator('[data-test="default-badge"]')).toBeVisible()
    await templateRow(app, '基础代理模板').click()
    await app.expectTop('pages/addRoleTemplate/addRoleTemplate')
    await expect(fieldInput(app, 'role-name')).toHaveValue('基础代理模板')
    await expect(app.top().locator('[data-test="default-flag"]')).toContainText('是否设置为默认模板：否')
    // A long name is kept whole: the service judges its length.
    const longName = `基础代理模板${'二'.repeat(40)}`
    // 46 characters, 6 from the old name and 40 added. The full string must turn up in the list
    // and in the request, so a length limit on the field would fail here.
    await fieldInput(app, 'role-name').fill(longName)
    await app.phone.answerModals(CONFIRM)
    await app.top().locator('[data-test="submit"]').click()
    await app.toast('操作成功')
    await app.expectTop('pages/roleTemplateList/roleTemplateList')
    await expect(templateRow(app, longName)).toHaveCount(1)
    const [edit] = await app.requests(EDIT_ROLE)
    // roleId is sent as a string, while deleting sends the same id as a number. defaultFlag 0
    // matches the 否 shown in the editor.
    expect(edit.body).toMatchObject({ roleId: '302', roleName: longName, origin: '3', defaultFlag: 0 })

    // Changing the kind must load the list anew, since the row expected next is a staff template.
    await pick(app, 'origin', '员工模板')
    await expect(templateRow(app, '默认员工模板')).toHaveCount(1)
  })

  test('a template that could not be read is never created a second time: the editor says so and reads it again', async ({ app }) => {
    await openTemplates(app)
    // Set once the list is in, so it hits the editor's read. It must fail only one read, because
    // reading again below succeeds.
    await app.service.failNetwork(ROLE_DETAIL)
    await templateRow(app, '基础代理模板').click()
    await app.expectTop('pages/addRoleTemplate/addRoleTemplate')
    await expect(app.top().locator('[data-test="read-failed"]')).toContainText('未能读取模板信息')
    // With no template loaded, saving could only send an empty form, so the submit button stays
    // away until a read succeeds.
    await expect(app.top().locator('[data-test="submit"]')).toHaveCount(0)
    await app.expectAccessible()

    await app.top().locator('[data-test="read-again"]').click()
    await expect(fieldInput(app, 'role-name')).toHaveValue('基础代理模板')
    await app.phone.answerModals(CONFIRM)
    await app.top().locator('[data-test="submit"]').click()
    await app.toast('操作成功')
    await app.expectTop('pages/roleTemplateList/roleTemplateList')
    expect(await app.requests(ADD_ROLE)).toHaveLength(0)
    // Exactly one edit request with the original id, its other fields left open. With no ADD_ROLE
    // request beside it, this shows that the retry kept the editor in edit mode.
    expect(await app.bodies(EDIT_ROLE)).toEqual([expect.objectContaining({ roleId: '302', roleName: '基础代理模板' })])
  })

  test('a template with members is never deleted; one without goes after the confirmation', async ({ app }) => {
    await openTemplates(app)
    // Finds the whole list item, because the swipe cell and the delete button are looked up inside
    // it. The pattern is anchored so that a name contained in a longer one does not match; names
    // go into it unescaped, so they must hold no special characters.
    const item = (name: string) => app.top().locator('li').filter({ has: app.page.locator('[data-test="template-name"]', { hasText: new RegExp(`^${name}$`) }) })
    const linked = item('默认代理模板')
    await swipeLeft(linked.locator('.van-swipe-cell'))
    await linked.locator('[data-test="delete"]').click()
    // A notice with a single button, not a question: there is no way to go on and delete a
    // template that members use.
    await expect.poll(async () => (await app.phone.log()).modals.at(-1)).toMatchObject({ content: '此模板已关联成员，无法直接删除！', showCancel: false, confirmText: '我已知晓' })
    // Tapped in the dialog itself, as no modal answer was set. The :visible part skips dialogs
    // that are in the page but not shown.
    await app.page.locator('.van-dialog:visible .van-dialog__confirm').click()
    expect(await app.requests(DELETE_ROLE)).toEqual([])

    const free = item('基础代理模板')
    await swipeLeft(free.locator('.van-swipe-cell'))
    await app.phone.answerModals(CONFIRM)
    // Drops the list reads made so far, so that the wait for ROLE_LIST below is met by the reload
    // after the deletion and not by the read that first filled the page.
    await app.service.clearRequests()
    await free.locator('[data-test="delete"]').click()
    await app.toast('删除成功')
    // The list reads itself again without the deleted template.
    await app.service.answered(ROLE_LIST)
    await expect(templateRow(app, '基础代理模板')).toHaveCount(0)
    // One request, for the free template only; the refused attempt on the linked one was checked
    // before the requests were cleared.
    expect(await app.bodies(DELETE_ROLE)).toEqual([{ id: 302 }])
  })
})
