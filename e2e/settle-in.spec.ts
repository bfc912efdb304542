/*
 * Drives the wizard that settles a merchant in, from agent to site to device to the success page,
 * and checks which step is current, what is sent to the service and what is kept in storage. The
 * helpers build on each other: openWizard, then passAgentStep, then fillSiteStep, as far as a test
 * needs. Progress is kept under newMerchantParam, while addAgentParam carries the new agent
 * between the wizard and the template chooser. Both must be empty again once the wizard is left.
 */
import { expect, test, type AppDriver } from './support'
import { fieldInput, openFromCatalogue, quietScreenshot, signInWithoutPopups } from './entries'
import { fillNewAgent, openAgentDetail, stored, templateRow } from './memberSteps'

/**
 * Called when step 1 comes back from the template chooser. The tests count its calls to show that
 * revisiting later steps does not repeat it.
 */
const PRE_CHECK = '/sass-agent/appAgent/beforeNewAgentSettledInCheck'
/**
 * The single call that carries agent, site and device together; it goes out when step 3 is
 * submitted.
 */
const FINAL = '/sass-agent/appAgent/newAgentSettledIn'
/**
 * A serial is appended to make the text of a cabinet's code: scanning this plus LX88000003 must
 * leave only LX88000003 in the serial field.
 */
const QR = 'https://qr.lanxi-charge.com/qrcode/cdb?sn='

async function openWizard(app: AppDriver): Promise<void> {
  await signInWithoutPopups(app)
  await openFromCatalogue(app, 'new_merchant')
  await app.expectTop('pages/newMerchant/newMerchant')
  // Seeing 下一步 on the button shows that step 1 is drawn, so callers can start filling it in at
  // once.
  await expect(app.top().locator('[data-test="agent-step"] [data-test="submit"], [data-test="submit"]').first()).toHaveText('下一步')
}

/**
 * Asks for the top page on each call, since the chooser, the map and the scanner cover the wizard
 * in between.
 */
const step = (app: AppDriver, n: number) => app.top().locator(`[data-test="step-${n}"]`)
const byTest = (app: AppDriver, name: string) => app.top().locator(`[data-test="${name}"]`)

/** Picks the wheel row with this text in the open selector and confirms it. */
async function pickWheel(app: AppDriver, text: string): Promise<void> {
  const popup = app.page.locator('.van-popup:visible')
  await popup.locator('.van-picker-column__item', { hasText: text }).first().click()
  await popup.locator('.van-picker__confirm').click()
  // Waits until the selector is gone; otherwise the next picker's :visible locator could still
  // match this one while it closes.
  await expect(popup).toHaveCount(0)
}

async function pickTime(app: AppDriver, hour: string, minute: string): Promise<void> {
  const popup = app.page.locator('.van-popup:visible')
  const columns = popup.locator('.van-picker-column')
  // hasText matches part of a text and there is no first() here, so the value must fit a single
  // row. Two digits see to that: '8' would match both 08 and 18.
  await columns.nth(0).locator('.van-picker-column__item', { hasText: hour }).click()
  await columns.nth(1).locator('.van-picker-column__item', { hasText: minute }).click()
  await popup.locator('.van-picker__confirm').click()
  await expect(popup).toHaveCount(0)
}

/** Step 1 through the template chooser, as far as step 2. */
async function passAgentStep(app: AppDriver, phone: string): Promise<void> {
  // This ends in the template chooser. No row is tapped before confirming, so the preselected
  // default template is taken, which is why the final request later carries appRoleId 301.
  await fillNewAgent(app, '海心沙商户', phone)
  await app.top().locator('[data-test="confirm"]').click()
  await app.expectTop('pages/newMerchant/newMerchant')
  // Step 2 becomes current only after the service has accepted the agent, so callers need not wait
  // for the check themselves.
  await expect(step(app, 2)).toHaveAttribute('aria-current', 'step')
}

/** The site form of step 2: three photos, name, type, a place from the map and the hours. */
async function fillSiteStep(app: AppDriver): Promise<void> {
  for (const [field, name] of [['mentouImg', 'front.png'], ['neibuImg', 'inside.png'], ['bataiImg', 'counter.png']]) {
    // The file is lined up first because the tap on the upload tile is what asks for it.
    await app.phone.chooseFiles([{ name }])
    const cell = byTest(app, `photo-${field}`)
    await cell.locator('.van-uploader__upload').click()
    // The preview must show before the next round lines up its file, so that each photo lands in
    // its own cell.
    await expect(cell.locator('.van-uploader__preview')).toHaveCount(1)
  }
  await byTest(app, 'website-name').locator('input').fill('江南西店')
  await byTest(app, 'website-type').locator('[role="button"]').click()
  await pickWheel(app, '餐饮')
  // The map picker: coming back shows the wizard again, which must stay on the site step.
  await byTest(app, 'pick-address').click()
  await app.expectTop('pages/mapLocation/mapLocation')
  // "确认" takes the chosen place: wait until the places around the position are listed.
  await expect(byTest(app, 'map-place').first()).toHaveAttribute('aria-pressed', 'true')
  await byTest(app, 'map-confirm').click()
  await app.expectTop('pages/newMerchant/newMerchant')
  await expect(step(app, 2)).toHaveAttribute('aria-current', 'step')
  // Retries until the chosen place has come back from the map as text; the address itself depends
  // on the map's answer and is not compared.
  await expect(byTest(app, 'pick-address')).not.toHaveText('')
  await byTest(app, 'begin-time').click()
  // The two times are stored joined, so 08:00 here and 22:00 below become 08:00-22:00 in the saved
  // site.
  await pickTime(app, '08', '00')
  await byTest(app, 'end-time').click()
  await pickTime(app, '22', '00')
}

test.describe('settle-in wizard', () => {
  test('step 1 hands the new agent to the chooser and, once checked, moves on to the site', async ({ app }) => {
    await openWizard(app)
    await expect(step(app, 1)).toHaveAttribute('aria-current', 'step')
    await app.expectAccessible()
    await quietScreenshot(app, 'new-merchant-step-1')
    // A later step cannot be reached yet.
    await step(app, 3).click({ force: true })
    await expect(step(app, 1)).toHaveAttribute('aria-current', 'step')

    // Planted before the chooser is confirmed, since returning from it triggers the check. It
    // serves one call: the corrected agent below passes without another answer being set.
    await app.service.answer(PRE_CHECK, { code: '9999', msg: '该手机号已注册' })
    await fillNewAgent(app, '江南西商户', '13911115555')
    await expect(templateRow(app, '默认代理模板')).toHaveAttribute('aria-pressed', 'true')
    await app.top().locator('[data-test="confirm"]').click()
    await app.expectTop('pages/newMerchant/newMerchant')
    await app.toast('该手机号已注册')
    await expect(step(app, 1)).toHaveAttribute('aria-current', 'step')
    // A refusal must not empty the form, because only the phone number is corrected before the
    // second try.
    await expect(fieldInput(app, 'name')).toHaveValue('江南西商户')

    // Corrected and chosen again, the check runs again with the new record.
    await fieldInput(app, 'phone').fill('13911116666')
    await app.top().locator('[data-test="submit"]').click()
    await app.expectTop('pages/selectRoleList/selectRoleList')
    await templateRow(app, '基础代理模板').click()
    await app.top().locator('[data-test="confirm"]').click()
    await app.expectTop('pages/newMerchant/newMerchant')
    await expect(step(app, 2)).toHaveAttribute('aria-current', 'step')
    const checks = await app.requests(PRE_CHECK)
    // The array has to match in length, while each body may hold further fields. So there were
    // exactly two checks: the refused one with template 301, then the corrected phone with
    // template 302.
    expect(checks.map((r) => r.body)).toMatchObject([
      { agent: { agentPhone: '13911115555', appRoleId: 301 } },
      { agent: { agentName: '江南西商户', agentPhone: '13911116666', appRoleId: 302, costAmount: '', pid: 1001 } },
    ])
    expect(await stored(app, 'newMerchantParam')).toMatchObject({ agent: { agentPhone: '13911116666', appRoleId: 302 } })
    // Taken up once: nothing waits under the hand-over key any more.
    expect(await stored(app, 'addAgentParam')).toBeNull()

    // Back to step 1: the form shows the saved agent.
    await step(app, 1).click()
    await expect(fieldInput(app, 'name')).toHaveValue('江南西商户')
    await expect(fieldInput(app, 'phone')).toHaveValue('13911116666')
  })

  test('step 2 keeps the site without its owner and moves on to the devices', async ({ app }) => {
    await openWizard(app)
    await passAgentStep(app, '13911118888')
    // There is no owner to choose in this form, in line with the saved site below, which has no
    // agentId.
    await expect(byTest(app, 'owner')).toHaveCount(0)
    await fillSiteStep(app)
    await app.expectAccessible()
    await quietScreenshot(app, 'new-merchant-step-2')
    await byTest(app, 'submit').click()
    await expect(step(app, 3)).toHaveAttribute('aria-current', 'step')
    const saved = await stored<{ websiteAndImages: { website: Record<string, unknown>; imageList: unknown[] } }>(app, 'newMerchantParam')
    expect(saved?.websiteAndImages.website).toMatchObject({ websiteName: '江南西店', websiteType: '餐饮', websiteBusinessHours: '08:00-22:00' })
    expect(saved?.websiteAndImages.website).not.toHaveProperty('agentId')
    // One entry for each of the three photo cells.
    expect(saved?.websiteAndImages.imageList).toHaveLength(3)
    expect(await app.requests(PRE_CHECK)).toHaveLength(1)

    // Back a step: the site form shows the saved site; forward again.
    await step(app, 2).click()
    await expect(byTest(app, 'website-name').locator('input')).toHaveValue('江南西店')
    // Step 3 can be tapped now because it has been reached once; in the first test the same tap
    // from step 1 had no effect.
    await step(app, 3).click()
    await expect(step(app, 3)).toHaveAttribute('aria-current', 'step')
  })

  test('settles a merchant in through every step, once, and its agent, site and cabinet are listed', async ({ app }) => {
    // Triples the timeout, as this test goes through the whole wizard and then through the lists.
    test.slow()
    await openWizard(app)
    await passAgentStep(app, '13911110001')
    await fillSiteStep(app)
    await byTest(app, 'submit').click()
    await expect(step(app, 3)).toHaveAttribute('aria-current', 'step')

    // The scanner's return shows the wizard again; it stays on the device step.
    await app.phone.scan(`${QR}LX88000003`)
    await byTest(app, 'scan').click()
    // Waiting for the bare serial shows that the scan has been taken up, which must happen before
    // the step is submitted.
    await expect(byTest(app, 'serial').locator('input')).toHaveValue('LX88000003')
    await expect(step(app, 3)).toHaveAttribute('aria-current', 'step')
    await expect(byTest(app, 'site')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'new-merchant-step-3')
    await byTest(app, 'submit').click()
    await app.toast('操作成功')
    await expect(byTest(app, 'done-step')).toContainText('创建成功')
    await quietScreenshot(app, 'new-merchant-done')
    // Takes the first request only; that there is no second one is checked further down, after the
    // steps have been revisited.
    const [sent] = await app.requests(FINAL)
    expect(sent.body).toMatchObject({
      agent: { agentName: '海心沙商户', agentPhone: '13911110001', appRoleId: 301 },
      websiteAndImages: { website: { websiteName: '江南西店' } },
      equipParam: { equipSn: 'LX88000003' },
    })

    // Revisiting steps after the success sends nothing again.
    await step(app, 2).click()
    await expect(byTest(app, 'website-name').locator('input')).toHaveValue('江南西店')
    // Submitting steps 2 and 3 again leads forward to the success page as before, but from the
    // finished record, without calling the service.
    await byTest(app, 'submit').click()
    await expect(step(app, 3)).toHaveAttribute('aria-current', 'step')
    await byTest(app, 'submit').click()
    await expect(byTest(app, 'done-step')).toBeVisible()
    expect(await app.requests(FINAL)).toHaveLength(1)
    expect(await app.requests(PRE_CHECK)).toHaveLength(1)

    await byTest(app, 'back-home').click()
    await app.expectTop('pages/home/home')
    // Going home from the success page clears the record, so the next merchant starts from an
    // empty wizard.
    expect(await stored(app, 'newMerchantParam')).toBeNull()

    // From here on the test looks for the result in the ordinary lists, to show that the one
    // request created agent, site and cabinet and tied them together.
    await openFromCatalogue(app, 'low_level_list')
    await app.top().locator('[data-test="search"] input').fill('海心沙商户')
    await app.top().locator('[data-test="search"] input').press('Enter')
    const agent = app.top().locator('[data-test="agent-row"]')
    await expect(agent).toHaveCount(1)
    await expect(agent).toContainText('13911110001')
    await openAgentDetail(app, agent)
    await app.top().locator('[data-test="tile-View_branches"]').click()
    await app.expectTop('pages/websiteList/websiteList')
    await expect(app.top().locator('[data-test="site-row"]')).toContainText(['江南西店'])

    // Undoes the pages opened since home, one press each: site list, agent detail, agent list and
    // catalogue.
    for (let i = 0; i < 4; i++) await app.phone.pressBack()
    await app.expectTop('pages/home/home')
    await openFromCatalogue(app, 'equip_list')
    await app.phone.scan(`${QR}LX88000003`)
    await app.top().locator('[data-test="scan"]').click()
    await app.top().locator('[data-test="search"]').click()
    await expect(app.top().locator('[data-test="device-row"]')).toHaveCount(1)
    await expect(app.top().locator('[data-test="device-row"]')).toContainText('江南西店')
  })

  test('a refused settle-in keeps step 3 and its device for another try', async ({ app }) => {
    await openWizard(app)
    await passAgentStep(app, '13911110002')
    await fillSiteStep(app)
    await byTest(app, 'submit').click()
    await byTest(app, 'serial').locator('input').fill('LX88000004')
    await byTest(app, 'serial').locator('input').press('Enter')
    // The type shows once the typed serial has been taken up, so submitting waits for it.
    await expect(byTest(app, 'type')).toBeVisible()
    await app.service.answer(FINAL, { code: '9999', msg: '网点名称已存在' })
    await byTest(app, 'submit').click()
    await app.toast('网点名称已存在')
    await expect(step(app, 3)).toHaveAttribute('aria-current', 'step')
    // The device is saved although the service refused, so the second try below needs no new
    // input.
    expect(await stored(app, 'newMerchantParam')).toMatchObject({ equipParam: { equipSn: 'LX88000004' } })
    await byTest(app, 'submit').click()
    await expect(byTest(app, 'done-step')).toBeVisible()
    // One refused and one accepted: the guard against sending twice applies only after a success.
    expect(await app.requests(FINAL)).toHaveLength(2)
  })

  test('leaving the wizard drops its saved state', async ({ app }) => {
    await openWizard(app)
    await passAgentStep(app, '13911117777')
    // One press from step 2 leaves the wizard altogether; it does not go back to step 1.
    await app.phone.pressBack()
    await app.expectTop('pages/commonUse/commonUse')
    expect(await stored(app, 'newMerchantParam')).toBeNull()
    expect(await stored(app, 'addAgentParam')).toBeNull()
  })
})
