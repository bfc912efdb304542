/*
 * Exercises what a site's agent sets up for members and does with them: points per level,
 * registration settings, and creating, crediting and extending a member. Settings pages are
 * reached in two ways, through the marketing hub and site list (pickSiteFor) or directly by a
 * pushed message (openOver), and a save goes back to a different place in each case. Most steps
 * pair a toast with the exact body sent. Failing reads are planted in the fake service just before
 * the step that meets them, and recorded requests are cleared where a later check must not see
 * earlier ones.
 */
import { expect, test, type AppDriver } from './support'
import { fieldInput, quietScreenshot, signInWithoutPopups } from './entries'
import { choose } from './pickers'
import { textLines } from './textLayout'

const READ_LEVELS = '/sass-agent/agentMember/getAgentMemberLevelByWebSiteId'
const SAVE_LEVELS = '/sass-agent/agentMember/setAgentMemberLevel'
const READ_SETTINGS = '/sass-agent/agentMember/getAgentMemberRegConfByWebSiteId'
const SAVE_SETTINGS = '/sass-agent/agentMember/setAgentMemberRegConf'
const MEMBER_LIST = '/sass-agent/agentMember/getAgentMemberPage'
const CREATE_MEMBER = '/sass-agent/agentMember/registAgentMember'
const ADD_POINTS = '/sass-agent/agentMember/addAgentMemberIntegral'
const EXTEND = '/sass-agent/agentMember/updateAgentMember'

/**
 * Takes the first match, because list pages repeat the same name in every row; in a list this
 * therefore acts on the top row. To act on a given member, narrow to the row first, as the points
 * step does.
 */
const tap = (app: AppDriver, name: string) => app.top().locator(`[data-test="${name}"]`).first().click()
const grade = (app: AppDriver, level: number) => app.top().locator(`[data-test="grade${level}"] input`)
const tick = (app: AppDriver, label: string) => app.top().getByRole('checkbox', { name: label })
const confirm = { confirm: true, cancel: false }

/** Opens a page with its query over the more-functions page, as the site picker would over the hub. */
async function openOver(app: AppDriver, route: string, query: Record<string, string> = {}): Promise<void> {
  // Looks in the whole document and not just the top page, so a second call in the same test finds
  // the more-functions page still open and skips the shortcut, which is not on the page then on
  // top.
  if ((await app.page.locator('[data-page="pages/commonUse/commonUse"]').count()) === 0) {
    await app.top().locator('[data-test="shortcut-more"]').click()
    await app.expectTop('pages/commonUse/commonUse')
  }
  // The page is opened by a simulated tap on a push message, whose pageParam is a JSON string and
  // not an object. Without a query it is '{}'.
  await app.phone.pushClick({ type: 'click', payload: { pageName: route, pageParam: JSON.stringify(query) } })
  await app.expectTop(route)
}

const HUB = 'pages/yxyl/yxyl'

/** The marketing hub's tile for a settings page, then the site in the site list's picking mode. */
async function pickSiteFor(app: AppDriver, tile: '积分设置' | '开卡设置', route: string, site: string): Promise<void> {
  // After a save the app is back on the hub, so the second settings page of a test starts there;
  // the home card is tapped the first time.
  if ((await app.page.locator(`[data-page="${HUB}"]`).count()) === 0) {
    await app.top().locator('[data-test="card-yxyl"]').click()
    await app.expectTop(HUB)
  }
  await app.top().locator(`[data-test="tile-${tile}"]`).click()
  await app.expectTop('pages/websiteList/websiteList')
  await app.top().locator('[data-test="site-row"]', { hasText: site }).first().click()
  await app.expectTop(route)
}

test.describe('member levels and registration settings', () => {
  test('sets the levels and the registration settings of a site picked from the site list, each save going back past the list', async ({ app }) => {
    await signInWithoutPopups(app)
    await pickSiteFor(app, '积分设置', 'pages/growthRule/growthRule', '太古汇店')
    await expect(grade(app, 1)).toHaveValue('100')
    await expect(grade(app, 10)).toHaveValue('1000')
    // The read names the site `id`, whereas the save further down names it `websiteId`.
    expect(await app.bodies(READ_LEVELS)).toEqual([{ id: '3003' }])
    await app.expectAccessible()
    await quietScreenshot(app, 'growth-rule')

    // Every other level holds a valid value, so the message comes from level 2. A blank and a 0
    // both count as not filled in, while 05 and 1.5 are refused as not being positive whole
    // numbers.
    for (const [typed, message] of [['05', '请输入正整数'], ['', '请完善积分规则'], ['0', '请完善积分规则'], ['1.5', '请输入正整数']]) {
      await grade(app, 2).fill(typed)
      await tap(app, 'submit')
      await app.toast(message)
    }
    // Four refused submits must leave no trace at the service; otherwise the exact list of saves
    // checked later would hold more than one body.
    expect(await app.requests(SAVE_LEVELS)).toHaveLength(0)
    // 50 is lower than level 1's 100 and is still accepted, so levels need not rise.
    await grade(app, 2).fill('50')
    await tap(app, 'submit')
    await app.toast('操作成功')
    // Past the site list, back to the hub that opened it.
    await app.expectTop(HUB)
    // Index 1 is level 2, the one edited. The rest keep 100 times their level, which gives '100',
    // '50', '300' and so on up to '1000', sent as strings.
    const grades = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`grade${i + 1}`, i === 1 ? '50' : String(100 * (i + 1))]))
    expect(await app.bodies(SAVE_LEVELS)).toEqual([{ websiteId: '3003', opeType: 0, ...grades }])

    await pickSiteFor(app, '开卡设置', 'pages/cardConfig/cardConfig', '太古汇店')
    await expect(tick(app, '手机号显示')).toHaveAttribute('aria-checked', 'true')
    await expect(tick(app, '姓名显示')).toHaveAttribute('aria-checked', 'false')
    await app.expectAccessible()
    await quietScreenshot(app, 'card-config')
    await tick(app, '姓名显示').click()
    await tick(app, '姓名必填').click()
    // The first two taps switch the name's boxes on; this one switches a box off, which is why the
    // body below has phoneMust 0 while phoneShow stays 1.
    await tick(app, '手机号必填').click()
    await fieldInput(app, 'freeTime').fill('45')
    // A cleared field is sent as an empty string and is neither refused nor turned into 0.
    await fieldInput(app, 'sendIntegral').fill('')
    await choose(app, 'initLevel', '三级会员')
    await choose(app, 'durationConf', '季卡')
    await tap(app, 'submit')
    await app.toast('操作成功')
    await app.expectTop(HUB)
    // Ticks are sent as the numbers 1 and 0, fields and choices as strings. The chosen labels
    // become codes: 三级会员 is '3' and 季卡 is '90'.
    expect(await app.bodies(SAVE_SETTINGS)).toEqual([{
      websiteId: '3003', registWay: '1',
      nameShow: 1, nameMust: 1, phoneShow: 1, phoneMust: 0, birthdayShow: 0, birthdayMust: 0, sexShow: 0, sexMust: 0,
      freeTime: '45', freeCount: '1', sendIntegral: '', initLevel: '3', durationConf: '90', qrCodeUrl: '',
    }])
  })

  test('a failed read offers no form until the stored settings arrive; both modes keep their values', async ({ app }) => {
    await signInWithoutPopups(app)
    // The failure is used up by the first read, so the page's own retry gets the stored levels
    // without further setup.
    await app.service.failNetwork(READ_LEVELS)
    await openOver(app, 'pages/growthRule/growthRule', { websiteId: '3001' })
    await expect(app.top().locator('[data-test="read-failed"]')).toContainText('未能读取当前设置')
    await expect(app.top().locator('[data-test="submit"]')).toHaveCount(0)
    await tap(app, 'read-again')
    await expect(grade(app, 1)).toHaveValue('50')
    expect(await app.requests(SAVE_LEVELS)).toHaveLength(0)
    // Saving without an edit must send back what was read. This site's levels are uneven (50, 200,
    // up to 5000), so made-up defaults could not pass for them.
    await tap(app, 'submit')
    await app.toast('操作成功')
    expect((await app.bodies(SAVE_LEVELS))[0]).toMatchObject({ grade1: '50', grade2: '200', grade10: '5000' })

    // Stored in QR mode with its form-mode ticks kept.
    await app.service.answer(READ_SETTINGS, { code: '9999', msg: '系统繁忙' })
    await openOver(app, 'pages/cardConfig/cardConfig', { websiteId: '3002' })
    // This time the service did answer, with an error code in the body; the page must treat that
    // like the lost connection above.
    await expect(app.top().locator('[data-test="read-failed"]')).toContainText('未能读取当前设置')
    await app.expectAccessible()
    await tap(app, 'read-again')
    await expect(app.top().locator('[data-test="qr-upload"] .van-uploader__preview')).toBeVisible()
    // The stored picture itself is drawn, not a broken image.
    await expect.poll(() => app.top().locator('[data-test="qr-upload"] .van-uploader__preview img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    await expect(app.top().getByRole('button', { name: '二维码模式' })).toHaveAttribute('aria-pressed', 'true')
    await app.expectAccessible()
    await quietScreenshot(app, 'card-config-qr')
    // Going to the form mode and back checks that switching discards nothing: the birthday tick is
    // still set, and the save in QR mode carries the form's ticks along with the picture's
    // address.
    await app.top().getByRole('button', { name: '表单模式' }).click()
    await expect(tick(app, '生日必填')).toHaveAttribute('aria-checked', 'true')
    await app.top().getByRole('button', { name: '二维码模式' }).click()
    await tap(app, 'submit')
    await app.toast('操作成功')
    expect(await app.bodies(SAVE_SETTINGS)).toEqual([{
      websiteId: '3002', registWay: '2',
      nameShow: 1, nameMust: 0, phoneShow: 1, phoneMust: 1, birthdayShow: 1, birthdayMust: 1, sexShow: 0, sexMust: 0,
      freeTime: '60', freeCount: '1', sendIntegral: '100', initLevel: '1', durationConf: '-1',
      qrCodeUrl: expect.stringMatching(/^https:\/\/files\.lanxi\.test\/.+3002\.png$/),
    }])
  })
})

test.describe('site members', () => {
  test('a long member name wraps beside the level in the list and beside the extend button in the detail, and the package keeps its line', async ({ app }) => {
    await signInWithoutPopups(app)
    const member = { id: 9, memberName: '欧阳诸葛长名字会员测试用户名称来自天河区珠江新城花城汇', memberLevel: 2, memberNum: 'LXM100002', memberPhone: '13800138000', websiteName: '天河城店', memberIntegral: 12, freeTime: 90, freeCount: 1, deadline: '2027-02-03 20:10:47' }
    // The planted answer replaces the seeded list with one member, so the first `detail` button is
    // certain to be this member's.
    await app.service.answer(MEMBER_LIST, { code: '0000', count: 1, data: [member] })
    await openOver(app, 'pages/shopMemberList/shopMemberList')
    await expect(app.top().locator('[data-test="level"]')).toHaveText('二级会员')
    expect(await textLines(app.top().locator('[data-test="level"]'))).toBe(1)
    // The two counts belong together: the name takes the second line, and the level beside it must
    // not be squeezed into wrapping.
    expect(await textLines(app.top().locator('[data-test="member-row-name"]'))).toBe(2)
    await tap(app, 'detail')
    await app.expectTop('pages/shopMemberDetail/shopMemberDetail')
    // boundingBox gives null for an element that is not visible; the `!` relies on the page being
    // open by now, and a missing box would fail at the comparisons below.
    const name = (await app.top().locator('[data-test="member-name"]').boundingBox())!
    const extend = (await app.top().locator('[data-test="extend"]').boundingBox())!
    // The name's right edge must not pass the button's left edge. The height check after it shows
    // that the room came from wrapping, not from cutting the text to one line.
    expect(name.x + name.width).toBeLessThanOrEqual(extend.x)
    expect(name.height).toBeGreaterThan(extend.height)
    await expect(app.top().locator('[data-test="package"]')).toHaveText('90分钟免费(1次/天)')
    expect(await textLines(app.top().locator('[data-test="package"]'))).toBe(1)
    await app.expectAccessible()
  })

  test('adds a member under the site settings, gives points and extends the membership', async ({ app }) => {
    await signInWithoutPopups(app)
    await openOver(app, 'pages/shopMemberList/shopMemberList')
    await expect(app.top().locator('[data-test="row"]')).toHaveCount(10)
    // Ten rows are one full page, matching size 10 in the request; the filter goes out as '0' when
    // it is off.
    expect(await app.bodies(MEMBER_LIST)).toEqual([{ current: 1, size: 10, findToday: '0' }])
    await app.expectAccessible()
    await quietScreenshot(app, 'shop-member-list')

    // The unfiltered read is dropped here, so the exact list below holds just the filtered one.
    await app.service.clearRequests()
    await choose(app, 'findToday', '今日新增')
    await expect(app.top().locator('[data-test="row"]')).toHaveCount(3)
    expect(await app.bodies(MEMBER_LIST)).toEqual([{ current: 1, size: 10, findToday: '1' }])

    await tap(app, 'add')
    await app.expectTop('pages/addShopMember/addShopMember')
    // With nothing chosen the site is asked for first, because the fields to show depend on that
    // site's settings.
    await tap(app, 'submit')
    await app.toast('请选择网点')
    // A QR-mode site asks the phone number alone.
    await choose(app, 'websiteId', '正佳广场店')
    await expect(app.top().locator('[data-test="memberPhone"]')).toBeVisible()
    await expect(app.top().locator('[data-test="memberName"]')).toHaveCount(0)
    // Another site whose settings cannot be read: no field, and no member can be created.
    await app.service.failNetwork(READ_SETTINGS)
    // Choosing the previous site already read these settings. Clearing that record makes the wait
    // below stand for the new site's read.
    await app.service.clearRequests()
    await choose(app, 'websiteId', '太古汇店')
    // Until this read has ended, the missing phone field could merely mean that the page is still
    // loading; afterwards it shows that the failure itself offers no field.
    await app.service.answered(READ_SETTINGS)
    await expect(app.top().locator('[data-test="memberPhone"]')).toHaveCount(0)
    await tap(app, 'submit')
    await app.toast('未能读取网点开卡设置，请重新选择网点')
    await choose(app, 'websiteId', '天河城店')
    await expect(app.top().locator('[data-test="memberName"]')).toBeVisible()
    await expect(app.top().locator('[data-test="memberSex"]')).toBeVisible()
    await app.expectAccessible()
    await quietScreenshot(app, 'add-shop-member')
    await tap(app, 'submit')
    await app.toast('请输入会员名称')
    await app.top().locator('[data-test="memberName"] input').fill('林小雨')
    const phone = app.top().locator('[data-test="memberPhone"] input')
    // Spaces are dropped as the number goes in, so the thirteen characters typed become the eleven
    // digits of 13800138000.
    await phone.fill('138 0013 8000')
    await expect(phone).toHaveValue('13800138000')
    // A twelfth digit is not taken: the field shows the number that is sent.
    await phone.pressSequentially('9')
    await expect(phone).toHaveValue('13800138000')
    await tap(app, 'submit')
    await app.toast('操作成功')
    await app.expectTop('pages/shopMemberList/shopMemberList')
    // The sex field was shown but left blank, and it is absent from the body instead of being sent
    // empty. The site goes out as the number 3001 here, not as a string.
    expect(await app.bodies(CREATE_MEMBER)).toEqual([{ websiteId: 3001, createWay: '1', memberName: '林小雨', memberPhone: '13800138000' }])

    // Finds the new member by name at each use, so it does not depend on where in the list the
    // member appears.
    const added = app.top().locator('[data-test="row"]').filter({ hasText: '林小雨' })
    await expect(added).toContainText('二级会员')
    // `content` is the text entered in the modal's input. It is set before the tap, since the
    // modal is answered as soon as it opens.
    await app.phone.answerModals({ ...confirm, content: 'abc' })
    await added.locator('[data-test="points"]').click()
    await app.toast('请输入数字')
    await app.phone.answerModals({ ...confirm, content: ' 12 ' })
    await added.locator('[data-test="points"]').click()
    // Spaces around a number are accepted and sent as typed. The list has a single entry, so the
    // refused 'abc' sent no request.
    await expect.poll(async () => (await app.bodies(ADD_POINTS)).map((body) => (body as { integral: string }).integral)).toEqual([' 12 '])
    await app.toast('操作成功')

    await added.locator('[data-test="detail"]').click()
    await app.expectTop('pages/shopMemberDetail/shopMemberDetail')
    await expect(app.top()).toContainText('用户名：林小雨')
    // A new member's term (the site's 30 days) runs from the service's clock.
    const deadline = ((await app.top().locator('[data-test="deadline"] .van-cell__value').textContent()) ?? '').trim()
    expect(deadline).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    const [date, time] = deadline.split(' ')
    // The fixed offset reads the shown time as Shanghai time whatever zone the test runs in.
    // Adding 30 to the day rolls over months: 2026-03-10 becomes March 40, that is 2026-04-09,
    // with the time of day unchanged. The sv-SE locale then prints it as year-month-day, like the
    // page.
    const later = new Date(`${date}T${time}+08:00`)
    later.setUTCDate(later.getUTCDate() + 30)
    const laterDate = later.toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })
    await app.expectAccessible()
    await quietScreenshot(app, 'shop-member-detail')

    await tap(app, 'extend')
    await app.page.getByRole('radio', { name: '月卡' }).click()
    await app.expectAccessible()
    await app.phone.answerModals(confirm)
    await app.page.locator('[data-test="extend-confirm"]').click()
    await app.toast('操作成功')
    // The month card counts from the member's present deadline and not from today. The modal names
    // the new date alone; the page afterwards must show it with the old time of day.
    expect((await app.phone.log()).modals.at(-1)).toMatchObject({ title: '提示', content: `确定要为该会员到期时间延长至${laterDate}吗？` })
    await expect(app.top().locator('[data-test="deadline"]')).toContainText(`${laterDate} ${time}`)

    await tap(app, 'extend')
    await app.page.getByRole('radio', { name: '永久有效' }).click()
    await app.phone.answerModals(confirm)
    await app.page.locator('[data-test="extend-confirm"]').click()
    await app.toast('操作成功')
    await expect(app.top().locator('[data-test="deadline"]')).toContainText('永久有效')
    // A membership without an end cannot be extended further, so the button goes away.
    await expect(app.top().locator('[data-test="extend"]')).toHaveCount(0)
    // Both extensions are listed in order: 30 days for the month card, and -1 for the permanent
    // one.
    expect((await app.bodies(EXTEND)).map((body) => (body as { delayTime: string }).delayTime)).toEqual(['30', '-1'])
  })
})
