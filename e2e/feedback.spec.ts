/*
 * Drives the two forms that post to the same suggestion path, feedback from the mine tab and the
 * new-function request from the catalogue, and the agreement pages linked from there. Each form
 * test goes through refused input first, checks that nothing was sent, then submits and compares
 * the recorded request bodies. The test with the slow list holds two answers at once and releases
 * them in a chosen order, to show that the loading overlay follows the page it belongs to and that
 * a form on its way cannot be sent again.
 */
import { expect, test, type AppDriver } from './support'
import { fieldInput, openFromCatalogue, openMineRow, quietScreenshot, signInWithoutPopups } from './entries'

/**
 * Both forms send here and are told apart by the type in the body: 1 for feedback, 2 for a
 * new-function request.
 */
const SUGGEST = '/sass-agent/suggest/addAgentSuggest'
const STUDY_LIST = '/sass-agent/learn/appInfoPage'

const field = (app: AppDriver, name: string) => app.top().locator(`[data-test="${name}"]`)
const errorOf = (app: AppDriver, name: string) => field(app, name).locator('.van-field__error-message')
/** The text of the loading overlay on screen. */
const overlayText = (app: AppDriver) => app.page.locator('.app-loading:visible .van-toast__text')
/** Two clicks on the element in the same tick. */
const clickTwice = (app: AppDriver, name: string) => field(app, name).evaluate((button: HTMLElement) => [button.click(), button.click()])

test.describe('feedback', () => {
  test('checks both fields, trims the text and goes back after sending', async ({ app }) => {
    await signInWithoutPopups(app)
    await openMineRow(app, '意见反馈')
    await app.expectTop('pages/suggestion/suggestion')
    await expect(app.top().locator('[data-test="version"]')).toHaveText('版本号：1.0.12')
    await expect(app.top()).toContainText('我们的客服电话是')
    await app.expectAccessible()
    await quietScreenshot(app, 'suggestion')

    // Submits the untouched form: both fields must report at once, not just the first one.
    await field(app, 'submit').click()
    await expect(errorOf(app, 'phoneNum')).toHaveText('请输入联系方式')
    await expect(errorOf(app, 'feedback')).toHaveText('请输入您的意见/反馈')

    // Ten digits, one short of a mobile number, so the message changes from a missing contact to a
    // wrong one. The blanks in the other field still count as empty.
    await fieldInput(app, 'phoneNum').fill('1380000000')
    await fieldInput(app, 'feedback').fill('   ')
    await field(app, 'submit').click()
    await expect(errorOf(app, 'phoneNum')).toHaveText('请输入正确的联系方式')
    await expect(errorOf(app, 'feedback')).toHaveText('请输入您的意见/反馈')
    await app.expectAccessible()
    await quietScreenshot(app, 'suggestion-errors')
    // Neither refused attempt may have reached the service.
    expect(await app.requests(SUGGEST)).toHaveLength(0)

    await fieldInput(app, 'phoneNum').fill('13912345678')
    await fieldInput(app, 'feedback').fill('  网点列表希望能按距离排序  ')
    // Both clicks run before the page can render again, so a button disabled by the next render
    // would come too late to stop the second. The single body expected below shows that one
    // request went out.
    await clickTwice(app, 'submit')
    await app.toast('操作成功')
    await app.expectTop('pages/mine/mine')
    const sent = await app.requests(SUGGEST)
    // The two spaces typed on either side of the text are gone from the body.
    expect(sent.map((request) => request.body)).toEqual([{ feedback: '网点列表希望能按距离排序', phoneNum: '13912345678', type: 1 }])
  })

  test('a refused submission shows the message and keeps the text', async ({ app }) => {
    await signInWithoutPopups(app)
    await openMineRow(app, '意见反馈')
    await app.service.answer(SUGGEST, { code: '9999', msg: '提交过于频繁，请稍后再试' })
    await fieldInput(app, 'phoneNum').fill('13912345678')
    await fieldInput(app, 'feedback').fill('希望增加夜间模式')
    await field(app, 'submit').click()
    await app.toast('提交过于频繁，请稍后再试')
    await app.expectTop('pages/suggestion/suggestion')
    await expect(fieldInput(app, 'feedback')).toHaveValue('希望增加夜间模式')
    // The last two entries of the phone's log: the masked overlay opened for the submission and
    // was closed after the refusal too.
    expect((await app.phone.log()).loading.slice(-2)).toEqual([{ text: 'loading', mask: true }, 'hide'])
  })

  test('a slow list left behind neither stays on screen nor lets the feedback be sent twice', async ({ app }) => {
    await signInWithoutPopups(app)
    // Holding starts before the page is opened, so its first read is caught. The returned function
    // lets the answer go.
    const answerList = await app.service.hold(STUDY_LIST)
    let listAnswered = false
    // The wait is registered before the request exists, so the response cannot be missed. The flag
    // lets a later step check that it has not come yet.
    const listAnswer = app.page.waitForResponse((answer) => answer.url().includes(STUDY_LIST)).then(() => (listAnswered = true))
    await openFromCatalogue(app, 'study_manage')
    await app.expectTop('pages/studyManage/studyManage')
    // The list shows "loading..." and the form shows "loading"; the dots tell the two overlays
    // apart in the steps below.
    await expect(overlayText(app)).toHaveText('loading...')
    await app.tapBack()
    await app.expectTop('pages/commonUse/commonUse')
    // The list is still unanswered here, so its overlay has to go because the page was left. The
    // short limit keeps a slower disappearance from passing.
    await expect(overlayText(app)).toHaveCount(0, { timeout: 500 })

    await app.tapBack()
    await openMineRow(app, '意见反馈')
    await fieldInput(app, 'phoneNum').fill('13912345678')
    await fieldInput(app, 'feedback').fill('希望网点列表支持地图模式')
    const answerFeedback = await app.service.hold(SUGGEST)
    // Enter submits the form without the button, so the guard against a second submission must
    // cover this way too.
    await fieldInput(app, 'phoneNum').press('Enter')
    await fieldInput(app, 'phoneNum').press('Enter')
    await expect(overlayText(app)).toHaveText('loading')
    // Confirms the setting of the next steps: the list has not answered, so the overlay now on
    // screen belongs to the form.
    expect(listAnswered).toBe(false)
    // The list answers while the feedback is on its way: the form's overlay stays, and further
    // Enter presses and clicks send nothing.
    await answerList()
    // Waits until the page has received the list's response; checking the overlay earlier would
    // prove nothing.
    await listAnswer
    await expect(overlayText(app)).toHaveText('loading')
    await fieldInput(app, 'phoneNum').press('Enter')
    await clickTwice(app, 'submit')
    await answerFeedback()
    await app.toast('操作成功')
    await app.expectTop('pages/mine/mine')
    // Four presses of Enter and two clicks in all led to one request.
    expect(await app.requests(SUGGEST)).toHaveLength(1)
    expect(await app.requests(STUDY_LIST)).toHaveLength(1)
  })

  test('"服务协议" and "隐私政策" open the agreement pages, served locally', async ({ app }) => {
    await signInWithoutPopups(app)
    await openMineRow(app, '意见反馈')
    await app.top().locator('[data-test="open-yhxy"]').click()
    await app.expectTop('pages/yhxy/yhxy')
    await expect(app.title()).toHaveText('用户协议')
    // The agreement is shown in a frame of its own, so its heading has to be looked up through the
    // frame.
    const agreement = app.top().frameLocator('[data-test="web-view"]')
    await expect(agreement.locator('h1')).toHaveText('岚犀充电管理系统用户协议')
    await app.expectAccessible()
    await quietScreenshot(app, 'yhxy')

    await app.tapBack()
    await app.top().locator('[data-test="open-yszc"]').click()
    await app.expectTop('pages/yszc/yszc')
    await expect(app.title()).toHaveText('隐私政策')
    await expect(app.top().frameLocator('[data-test="web-view"]').locator('h1')).toHaveText('岚犀充电管理系统隐私政策')
    await app.expectAccessible()
    await quietScreenshot(app, 'yszc')
  })

  test('the privacy policy opens from the mine tab', async ({ app }) => {
    await signInWithoutPopups(app)
    await openMineRow(app, '隐私政策')
    await app.expectTop('pages/yszc/yszc')
    await expect(app.top().frameLocator('[data-test="web-view"]').locator('h1')).toHaveText('岚犀充电管理系统隐私政策')
  })
})

test.describe('new-function request', () => {
  test('checks both fields and sends the request with the agent id', async ({ app }) => {
    await signInWithoutPopups(app)
    await openFromCatalogue(app, 'new_func_apply')
    await app.expectTop('pages/newFuncApply/newFuncApply')
    await expect(app.top()).toContainText('如果您有想要的功能请一定要告诉我们')
    await app.expectAccessible()
    await quietScreenshot(app, 'new-func-apply')

    // Blanks around a line break count as empty too.
    await fieldInput(app, 'feedback').fill(' \n ')
    await field(app, 'submit').click()
    await expect(errorOf(app, 'feedback')).toHaveText('请描述您想要的功能')
    await expect(errorOf(app, 'phoneNum')).toHaveText('请输入联系电话')
    // Eleven digits, so the length is right, but it starts with 129 and is refused, while
    // 13800000000 is accepted further down.
    await fieldInput(app, 'phoneNum').fill('12912345678')
    await field(app, 'submit').click()
    await expect(errorOf(app, 'phoneNum')).toHaveText('请输入正确的联系方式')
    expect(await app.requests(SUGGEST)).toHaveLength(0)

    await fieldInput(app, 'feedback').fill('希望支持批量导出订单')
    await fieldInput(app, 'phoneNum').fill('13800000000')
    await clickTwice(app, 'submit')
    await app.toast('操作成功')
    // Goes back to the catalogue, the page that opened the form; the feedback form returns to the
    // mine tab in the same way.
    await app.expectTop('pages/commonUse/commonUse')
    const sent = await app.requests(SUGGEST)
    // Unlike the feedback body, this one names the agent.
    expect(sent.map((request) => request.body)).toEqual([{ feedback: '希望支持批量导出订单', phoneNum: '13800000000', type: 2, agentId: 1001 }])
  })
})
