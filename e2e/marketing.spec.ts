/*
 * Drives the marketing hub: redirect channels edited one at a time or six on a batch page, and the
 * decoration of registration pages. Most paths run hub, site list, editor, and an accepted save
 * leads back out, so the tests check the route after each one. What counts is the recorded request
 * body, since channel fields are numbered, link pairs are joined into one text and unset values
 * are sent as empty text or left out. Failed reads are scripted too, and must offer a new read
 * instead of a form.
 */
import { expect, test, type AppDriver } from './support'
import { quietScreenshot, signInWithoutPopups } from './entries'

/**
 * Redirects have one save path for new and existing records alike, while decorations are added and
 * edited through two paths, so the tests can tell which was chosen.
 */
const READ_REDIRECT = '/sass-agent/decorationRedirect/getRecordByWebsiteId'
const SAVE_REDIRECT = '/sass-agent/decorationRedirect/agentEditRecord'
const READ_DECORATION = '/sass-agent/decorationRegister/getRecordByWebsiteId'
const ADD_DECORATION = '/sass-agent/decorationRegister/agentAddRecord'
const EDIT_DECORATION = '/sass-agent/decorationRegister/agentEditRecord'
const SITE_CHOICES = '/sass-agent/agentData/getAppWebsiteListByAgentId'

const HUB = 'pages/yxyl/yxyl'
const SITE_LIST = 'pages/websiteList/websiteList'
const SINGLE = 'pages/syylConfig/syylConfig'
const BATCH = 'pages/leasePage/leasePage'
const SAMPLES = 'pages/pageDecoration/pageDecoration'
const REGISTER = 'pages/registerPage/registerPage'

const byTest = (app: AppDriver, name: string) => app.top().locator(`[data-test="${name}"]`)

/**
 * Starts every test here from the same page, with no notice left over the home tab.
 */
async function openHub(app: AppDriver): Promise<void> {
  await signInWithoutPopups(app)
  await app.top().locator('[data-test="card-yxyl"]').click()
  await app.expectTop(HUB)
}

/** A hub tile that picks a site, then the site. */
async function tileForSite(app: AppDriver, tile: string, site: string, route: string): Promise<void> {
  await byTest(app, `tile-${tile}`).click()
  await app.expectTop(SITE_LIST)
  // A name may match more than one row, so the first is taken; the click needs a single one.
  await app.top().locator('[data-test="site-row"]', { hasText: site }).first().click()
  await app.expectTop(route)
}

async function upload(app: AppDriver, cell: ReturnType<AppDriver['top']>, name: string): Promise<void> {
  // The files are set up before the tap, because the tap is what asks the phone for them.
  await app.phone.chooseFiles([{ name }])
  await cell.locator('.van-uploader__upload').click()
  // Waits for the picture to appear before the test goes on to submit. The count of one also means
  // that the cell must be empty when this is called.
  await expect(cell.locator('.van-uploader__preview')).toHaveCount(1)
}

test.describe('private-traffic redirects', () => {
  test('each channel kind is configured on its own page, goes to audit and comes back to the hub', async ({ app }) => {
    await openHub(app)
    // Six channel kinds, then the batch page.
    await expect(byTest(app, 'group-syyl').getByRole('button')).toHaveText(['微信引流', '抖音引流', '快手引流', '网站引流', '小程序引流', '视频号引流', '批量配置'])
    await app.expectAccessible()
    await quietScreenshot(app, 'yxyl')

    // Mini-program with only the Alipay link on a site never submitted.
    await tileForSite(app, '小程序引流', '天河城店', SINGLE)
    await expect(app.page.locator('.page-frame__nav:visible')).toContainText('小程序引流')
    // An untouched form is stopped by the page itself.
    await byTest(app, 'submit').click()
    await app.toast('请完善信息')
    await app.top().getByRole('textbox', { name: '小程序引流标题' }).fill('天河城会员小程序')
    await byTest(app, 'channel-ali').fill('alipays://platformapi/startapp?appId=88')
    await app.expectAccessible()
    await quietScreenshot(app, 'syyl-config')
    await byTest(app, 'submit').click()
    await app.toast('操作成功')
    await app.expectTop(HUB)
    // The number 3 in the field names is the channel's mode. Its two links are joined by a comma
    // with the WeChat one first, so with that one empty the text starts with the comma. The record
    // already has an id although this channel was never submitted.
    expect(await app.bodies(SAVE_REDIRECT)).toEqual([{
      redirectMode3: '3', redirectHeader3: '天河城会员小程序', redirectLink3: ',alipays://platformapi/startapp?appId=88', redirectImg3: '', redirectStatus3: 0,
      websiteId: '3001', agentId: 1001, id: 73001,
    }])
    // Now under audit: the waiting notice only.
    await tileForSite(app, '小程序引流', '天河城店', SINGLE)
    await expect(byTest(app, 'audit-state')).toHaveText('平台审核中,请耐心等待')
    await expect(byTest(app, 'channel-form')).toHaveCount(0)
    // With no button in the page body, nothing can be submitted again while the channel waits for
    // its audit.
    await expect(app.body().getByRole('button')).toHaveCount(0)
    // One step back reaches the site list, the second the hub.
    await app.phone.pressBack()
    await app.phone.pressBack()
    await app.expectTop(HUB)

    // A rejected Kuaishou channel holding the default link is resubmitted, its link kept as the default.
    await tileForSite(app, '快手引流', '正佳广场店', SINGLE)
    await expect(byTest(app, 'audit-state')).toHaveText('审核失败')
    await expect(byTest(app, 'channel-default')).toHaveAttribute('aria-checked', 'true')
    // Only the link is changed; the title and the default mark must be sent as they were stored.
    await byTest(app, 'channel-link').fill('https://v.kuaishou.example/zjgc2')
    await byTest(app, 'resubmit').click()
    await app.toast('操作成功')
    await app.expectTop(HUB)
    // Bodies are collected over the whole test, so the second save is at index 1 and the next two
    // are at 2 and 3. The default link is sent by channel number and by address, and the address
    // has to follow the edit.
    expect((await app.bodies(SAVE_REDIRECT))[1]).toEqual({
      redirectMode5: '5', redirectHeader5: '正佳快手号', redirectLink5: 'https://v.kuaishou.example/zjgc2', redirectImg5: '', redirectStatus5: 0,
      defaultLinkNum: 5, defaultLink: 'https://v.kuaishou.example/zjgc2', websiteId: '3002', agentId: 1001, id: 73002,
    })

    // A stored video-account title of 20 characters is flagged and cannot be saved until shortened.
    await tileForSite(app, '视频号引流', '太古汇店', SINGLE)
    // The warning is there as soon as the stored title is shown, before anything is typed.
    await expect(app.top().getByRole('alert')).toHaveText('已超出16个字符，请重新输入')
    await expect(byTest(app, 'channel-sph')).toHaveValue('sphTGH002')
    await expect(byTest(app, 'channel-video')).toHaveValue('export/UzFfAgtgekIEBBBBBBBB')
    await byTest(app, 'resubmit').click()
    await app.toast('已超出16个字符，请重新输入')
    // Still the two earlier saves: the title that is too long was refused before a request was
    // made.
    expect(await app.requests(SAVE_REDIRECT)).toHaveLength(2)
    // Six characters, well within the limit of 16.
    await app.top().getByRole('textbox', { name: '视频号引流标题' }).fill('太古汇视频号')
    await byTest(app, 'resubmit').click()
    await app.toast('操作成功')
    await app.expectTop(HUB)
    // The account and the video are edited in two fields and sent as one text joined by a comma,
    // in that order.
    expect((await app.bodies(SAVE_REDIRECT))[2]).toMatchObject({ redirectLink6: 'sphTGH002,export/UzFfAgtgekIEBBBBBBBB', redirectHeader6: '太古汇视频号', redirectStatus6: 0 })

    // WeChat: a picture and a title; the under-audit Douyin channel of 太古汇店 shows no form.
    await tileForSite(app, '微信引流', '天河城店', SINGLE)
    await upload(app, byTest(app, 'channel-picture'), 'wechat-qr.png')
    await app.top().getByRole('textbox', { name: '微信引流标题' }).fill('关注公众号领券')
    await byTest(app, 'submit').click()
    await app.toast('操作成功')
    await app.expectTop(HUB)
    // The stored address contains the file's name; the part around it is left open.
    expect((await app.bodies(SAVE_REDIRECT))[3]).toMatchObject({ redirectMode1: '1', redirectHeader1: '关注公众号领券', redirectImg1: expect.stringContaining('wechat-qr.png'), redirectStatus1: 0 })
    await tileForSite(app, '抖音引流', '太古汇店', SINGLE)
    await expect(byTest(app, 'audit-state')).toHaveText('平台审核中,请耐心等待')
  })

  test('a refused read shows its message and no form but a way to read again; a save waits for the site choices', async ({ app }) => {
    await openHub(app)
    // The refusal meets one read. The second, started from the button below, gets the normal
    // answer without being scripted again.
    await app.service.answer(READ_REDIRECT, { code: '9999', msg: '引流配置读取失败' })
    await tileForSite(app, '网站引流', '天河城店', SINGLE)
    await app.toast('引流配置读取失败')
    await expect(byTest(app, 'read-failed')).toContainText('未能读取引流配置')
    // No form may stand in for a record that was not read, or a save could overwrite what is
    // stored.
    await expect(byTest(app, 'channel-form')).toHaveCount(0)
    await expect(app.body().getByRole('button')).toHaveText(['重新加载'])
    await byTest(app, 'read-again').click()
    await expect(byTest(app, 'channel-form')).toBeVisible()
    await app.phone.pressBack()
    await app.phone.pressBack()

    // The agent that owns the site is looked up among these choices. With an empty list there is
    // no agentId to send, so the save must stop with a message.
    await app.service.answer(SITE_CHOICES, { code: '0000', data: [] })
    await tileForSite(app, '网站引流', '天河城店', SINGLE)
    await app.top().getByRole('textbox', { name: '网站引流标题' }).fill('天河城官网')
    await byTest(app, 'channel-link').fill('https://thc.example')
    await byTest(app, 'submit').click()
    await app.toast('未找到该网点的归属代理，无法保存')
    // Checked after the toast, when the page has already decided not to send.
    expect(await app.requests(SAVE_REDIRECT)).toHaveLength(0)
  })

  test('a web link that is no http or https address is refused before it goes to audit', async ({ app }) => {
    await openHub(app)
    await tileForSite(app, '网站引流', '天河城店', SINGLE)
    // The form appears after the record has been read, so it is waited for before anything is
    // typed.
    await expect(byTest(app, 'submit')).toBeVisible()
    await app.top().getByRole('textbox', { name: '网站引流标题' }).fill('天河城官网')
    // One value has a scheme other than http or https, the other has no scheme at all; both have
    // to be refused.
    for (const typed of ['javascript:alert(1)', 'thc.example']) {
      await byTest(app, 'channel-link').fill(typed)
      await byTest(app, 'submit').click()
      await app.toast('请输入以http://或https://开头的链接')
    }
    // Counts both attempts together, so neither reached the service.
    expect(await app.requests(SAVE_REDIRECT)).toHaveLength(0)
    await byTest(app, 'channel-link').fill('https://thc.example')
    await byTest(app, 'submit').click()
    await app.toast('操作成功')
    // The same title with an https link goes through, so it was the link that stopped the two
    // attempts before.
    expect((await app.bodies(SAVE_REDIRECT))[0]).toMatchObject({ redirectLink2: 'https://thc.example' })
  })

  test('the batch page whose record could not be read shows no channels but a way to read again', async ({ app }) => {
    await openHub(app)
    // The request itself fails here, where the single-channel test gets a refusing answer; both
    // must end in the same notice.
    await app.service.failNetwork(READ_REDIRECT)
    await tileForSite(app, '批量配置', '天河城店', BATCH)
    await expect(byTest(app, 'read-failed')).toContainText('未能读取引流配置')
    // Without a submit button, channels that were never read cannot be saved as empty ones.
    await expect(byTest(app, 'submit')).toHaveCount(0)
    await app.expectAccessible()
    await byTest(app, 'read-again').click()
    // The name can match more than one element, so the first is taken here, and later steps add
    // the section tag to it.
    await expect(byTest(app, 'channel-wx').first()).toBeVisible()
    await expect(byTest(app, 'read-failed')).toHaveCount(0)
    expect(await app.requests(SAVE_REDIRECT)).toHaveLength(0)
  })

  test('the batch page saves all six channels with at most one default link', async ({ app }) => {
    await openHub(app)
    // Never submitted: "取消" and "确认"; an incomplete channel stops the save; "取消" goes back to the site list.
    await tileForSite(app, '批量配置', '天河城店', BATCH)
    await expect(byTest(app, 'cancel')).toBeVisible()
    await byTest(app, 'submit').click()
    await app.toast('请完善信息')
    // Leaves the page without saving and stays in the site list, so another site can be picked at
    // once.
    await byTest(app, 'cancel').click()
    await app.expectTop(SITE_LIST)

    // The read for the first site is already in the log. Without clearing it, the wait for an
    // answered read below could be met by that one.
    await app.service.clearRequests()
    await app.top().locator('[data-test="site-row"]', { hasText: '正佳广场店' }).first().click()
    await app.expectTop(BATCH)
    await app.service.answered(READ_REDIRECT)
    // This site has a stored record, so the button offered to a site never submitted is gone.
    await expect(byTest(app, 'cancel')).toHaveCount(0)
    await expect(app.top().locator('section[data-test="channel-wx"] [data-test="audit-tag"]')).toHaveText('审核通过')
    await expect(app.top().locator('section[data-test="channel-wx"]')).toContainText('已通过审核的内容变更后需要重新审核')
    const douyin = byTest(app, 'channel-dy').locator('[data-test="channel-default"]')
    const kuaishou = byTest(app, 'channel-ks').locator('[data-test="channel-default"]')
    await expect(kuaishou).toHaveAttribute('aria-checked', 'true')
    // Choosing Douyin has to take the mark away from Kuaishou, since at most one channel may hold
    // the default link.
    await douyin.click()
    await expect(douyin).toHaveAttribute('aria-checked', 'true')
    await expect(kuaishou).toHaveAttribute('aria-checked', 'false')
    await kuaishou.click()
    await expect(douyin).toHaveAttribute('aria-checked', 'false')
    // A second click on the chosen channel clears it, so the page is saved with no default at all.
    await kuaishou.click()
    await expect(kuaishou).toHaveAttribute('aria-checked', 'false')
    await app.expectAccessible()
    await quietScreenshot(app, 'lease-page')
    await byTest(app, 'resubmit').click()
    await app.toast('操作成功')
    await app.expectTop(HUB)
    const [saved] = await app.bodies(SAVE_REDIRECT)
    // The approved WeChat channel was not changed, so it sends no status and is not put up for
    // audit again; the other five are sent with status 0.
    expect(saved).not.toHaveProperty('redirectStatus1')
    // With no default chosen the field is left out of the body, not sent as null or zero.
    expect(saved).not.toHaveProperty('defaultLinkNum')
    // The picture's address holds its Chinese name percent-encoded, so the expected part is
    // encoded in the same way. Both links of channel 3 are filled here, so the comma stands
    // between them.
    expect(saved).toMatchObject({
      redirectImg1: expect.stringContaining(encodeURIComponent('正佳公众号二维码')), redirectLink1: '', redirectMode1: '1',
      redirectStatus2: 0, redirectStatus3: 0, redirectStatus4: 0, redirectStatus5: 0, redirectStatus6: 0,
      redirectImg3: '', redirectLink3: 'weixin://dl/business/?t=zjgc,alipays://platformapi/startapp?appId=2021000',
      redirectLink6: 'sphZJGC001,export/UzFfAgtgekIEAQAAAAAA', websiteId: '3002', agentId: 1001, id: 73002,
    })
  })
})

test.describe('page decoration', () => {
  test('the samples lead to the editors; a registration page is decorated, then under audit', async ({ app }) => {
    await openHub(app)
    await byTest(app, 'tile-租借完成页').click()
    await app.expectTop(SAMPLES)
    await expect(byTest(app, 'sample-lease')).toContainText('充电宝已归还订单未结束？')
    await app.expectAccessible()
    await quietScreenshot(app, 'decoration-lease')
    await app.top().getByRole('tab', { name: '会员注册页' }).click()
    await expect(byTest(app, 'sample-register')).toContainText('*表单内容支持多种选择')
    await app.expectAccessible()
    await quietScreenshot(app, 'decoration-register')
    // The samples do not know a site yet, so the site list comes next and the editor opens from
    // there.
    await byTest(app, 'decorate').click()
    await app.expectTop(SITE_LIST)
    await app.top().locator('[data-test="site-row"]', { hasText: '天河城店' }).first().click()
    await app.expectTop(REGISTER)

    // A new page: one benefit that cannot be removed, "取消" and "确认".
    await expect(byTest(app, 'benefit')).toHaveCount(1)
    // The last remaining benefit offers no remove button, so the form cannot be left without one.
    await expect(byTest(app, 'benefit-remove')).toHaveCount(0)
    await byTest(app, 'submit').click()
    await app.toast('至少上传一张轮播图')
    // Fills the third place and leaves the first two empty: one picture in any place is enough,
    // and it must keep its place in the body.
    await upload(app, byTest(app, 'carousel-3'), 'banner-3.jpg')
    await byTest(app, 'submit').click()
    await app.toast('请完善会员福利信息')
    const benefits = byTest(app, 'benefit')
    // The form starts with one benefit, so a new one is added from the second round on. The first
    // gets a title of blanks, which must count as empty in the submission that follows.
    for (const [i, title] of [[0, '免费充电'], [1, '积分翻倍'], [2, '生日礼包']] as const) {
      if (i > 0) await byTest(app, 'benefit-add').click()
      await upload(app, benefits.nth(i), `icon-${i}.png`)
      await benefits.nth(i).getByRole('textbox').fill(i === 0 ? '   ' : title)
    }
    await byTest(app, 'submit').click()
    await app.toast('请完善会员福利信息')
    await benefits.nth(0).getByRole('textbox').fill('免费充电')
    await byTest(app, 'benefit-add').click()
    // The click before brought the count from three to four; this one would make five and must add
    // nothing.
    await byTest(app, 'benefit-add').click()
    await app.toast('最大上限4个')
    await expect(benefits).toHaveCount(4)
    // Removed from the end first, so the position of the second benefit does not shift before its
    // turn.
    await benefits.nth(3).getByRole('button', { name: '删除福利4' }).click()
    // Leaves the first and the third benefit. The third moves up, so the body below has icon-2.png
    // and 生日礼包 as number 2 and empty text for numbers 3 and 4.
    await benefits.nth(1).getByRole('button', { name: '删除福利2' }).click()
    await app.expectAccessible()
    await quietScreenshot(app, 'register-page')
    await byTest(app, 'submit').click()
    await app.toast('操作成功')
    // The first submission goes back to the site list, still picking.
    await app.expectTop(SITE_LIST)
    const [added] = await app.bodies(ADD_DECORATION)
    expect(added).toMatchObject({
      agentId: 1001, websiteId: '3001', carouselImg1: '', carouselImg2: '', carouselImg3: expect.stringContaining('banner-3.jpg'), carouselImg4: '',
      welfareImg1: expect.stringContaining('icon-0.png'), welfareContent1: '免费充电',
      welfareImg2: expect.stringContaining('icon-2.png'), welfareContent2: '生日礼包',
      welfareImg3: '', welfareContent3: '', welfareImg4: '', welfareContent4: '',
    })
    // A new page has no id yet; an edited one sends its id, as the next test shows.
    expect(added).not.toHaveProperty('id')
    await app.top().locator('[data-test="site-row"]', { hasText: '天河城店' }).first().click()
    await app.expectTop(REGISTER)
    await expect(byTest(app, 'audit-state')).toHaveText('平台审核中,请耐心等待')
    // The editor is closed while the page waits for its audit.
    await expect(app.body().getByRole('button')).toHaveCount(0)
  })

  test('a rejected page is resubmitted after a refusal; a failed read opens no editor', async ({ app }) => {
    await openHub(app)
    await byTest(app, 'tile-会员页面').click()
    await app.expectTop(SAMPLES)
    // Fails the first read of the editor; the one started from the button further down succeeds.
    await app.service.failNetwork(READ_DECORATION)
    await byTest(app, 'decorate').click()
    await app.top().locator('[data-test="site-row"]', { hasText: '正佳广场店' }).first().click()
    await app.expectTop(REGISTER)
    await expect(byTest(app, 'read-failed')).toBeVisible()
    // A form opened without the stored page could replace it with empty fields.
    await expect(byTest(app, 'submit')).toHaveCount(0)
    await byTest(app, 'read-again').click()
    await expect(byTest(app, 'audit-state')).toHaveText('审核失败')
    await expect(byTest(app, 'benefit')).toHaveCount(2)
    // Stored pictures stay in their own places: the third is filled while the second remains
    // empty.
    await expect(byTest(app, 'carousel-3').locator('.van-uploader__preview')).toHaveCount(1)
    await expect(byTest(app, 'carousel-2').locator('.van-uploader__preview')).toHaveCount(0)

    // Refuses one save. The next one, after the text is changed, gets the normal answer.
    await app.service.answer(EDIT_DECORATION, { code: '9999', msg: '图片审核未通过' })
    await byTest(app, 'resubmit').click()
    await app.toast('图片审核未通过')
    // After a refusal the editor stays open, so the entries can be corrected and sent again.
    await app.expectTop(REGISTER)
    await byTest(app, 'benefit').nth(1).getByRole('textbox').fill('积分三倍')
    await byTest(app, 'resubmit').click()
    await app.toast('操作成功')
    // A resubmission goes back past the site list.
    await app.expectTop(SAMPLES)
    const sent = await app.bodies(EDIT_DECORATION)
    // The refused attempt is counted as well, so the accepted body is the second.
    expect(sent).toHaveLength(2)
    expect(sent[1]).toMatchObject({ id: 83002, websiteId: '3002', agentId: 1001, welfareContent1: '每日免费充电60分钟', welfareContent2: '积分三倍', welfareImg3: '', carouselImg2: '' })
    // A page that already has a record is never sent through the add path.
    expect(await app.requests(ADD_DECORATION)).toHaveLength(0)
  })
})
