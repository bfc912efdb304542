/*
 * Plays an agent's application for Alipay collection from first submission through refusal,
 * resubmission and signing. The tests enter through `openEntry` with an account whose stored
 * application suits the case: the default agent has none yet, the merchant has a refused one. From
 * there the collection page leads to the form or to the detail page, depending on the
 * application's state. Canned answers from the fake service supply the states and failures that
 * the stored data doesn't have.
 */
import { DEMO, expect, test, type AppDriver } from './support'
import { fieldInput, quietScreenshot, signInWithoutPopups } from './entries'
import { el } from './collectionSteps'

const APPLY = '/sass-agent/directAgent/applyDirectAgent'
const DETAIL = '/sass-agent/directAgent/getCurrentDirectAgentDetail'

/**
 * Takes the phone of the account to sign in with and ends on the collection page, where the tests
 * tap the Alipay buttons.
 */
async function openEntry(app: AppDriver, phone = DEMO.agent): Promise<void> {
  await signInWithoutPopups(app, phone)
  await app.top().locator('[data-test="card-dlsk"]').click()
  await app.expectTop('pages/dlsk/dlsk')
}

/**
 * Scoped to one field, so a message shown under the wrong field fails the check.
 */
const errorOf = (app: AppDriver, field: string) => el(app, field).locator('.van-field__error-message')

/**
 * Needs an empty field: it waits for exactly one picture, which an old picture would satisfy
 * before the new one arrives.
 */
async function uploadPicture(app: AppDriver, field: string, name: string): Promise<void> {
  // The file is lined up before the tap, because the tap is what asks the phone for it.
  await app.phone.chooseFiles([{ name }])
  await el(app, field).locator('.c-upload-img').click()
  await expect(el(app, field).locator('.c-upload-img .van-image')).toHaveCount(1)
}

test.describe('Alipay collection application', () => {
  test('a first application checks every field, never sends a cleared picture, and goes to review', async ({ app }) => {
    await openEntry(app)
    await el(app, 'alipay-apply').click()
    await app.expectTop('pages/inviteAlipay/inviteAlipay')
    // Submitting the untouched form brings out the message for missing input on each of the seven
    // fields.
    await el(app, 'submit').click()
    for (const [field, message] of [
      ['businessLicenseCopyImg', '请上传企业营业执照'], ['idCardCopyImg', '请上传身份证正面照片'], ['idCardNationalImg', '请上传身份证背面照片'],
      ['alipayAccount', '请输入企业支付宝账号'], ['confirmName', '请输入管理员姓名'], ['confirmPhone', '请输入管理员手机号'], ['confirmEmail', '请输入管理员邮箱'],
    ])
      await expect(errorOf(app, field)).toHaveText(message)

    await uploadPicture(app, 'businessLicenseCopyImg', 'licence.png')
    await uploadPicture(app, 'idCardCopyImg', 'front.png')
    await uploadPicture(app, 'idCardNationalImg', 'back.png')
    // The picture was uploaded and then removed, so the form has to count the field as empty again
    // and must not remember the old upload.
    await el(app, 'idCardNationalImg').locator('[data-test="c-upload-img-clear"]').click()
    await fieldInput(app, 'alipayAccount').fill('pay@xiaoming-charge.cn')
    await fieldInput(app, 'confirmName').fill('赵晓明')
    // Ten digits, one short of a full number. The address below has no dot after the @, so both
    // fields are filled but malformed.
    await fieldInput(app, 'confirmPhone').fill('1391234567')
    await fieldInput(app, 'confirmEmail').fill('zhao@example')
    await el(app, 'submit').click()
    await expect(errorOf(app, 'idCardNationalImg')).toHaveText('请上传身份证背面照片')
    await expect(errorOf(app, 'confirmPhone')).toHaveText('请输入正确的手机号')
    await expect(errorOf(app, 'confirmEmail')).toHaveText('请输入正确的邮箱')
    // Checked after the messages have appeared, when the form has already decided about both
    // submissions.
    expect(await app.requests(APPLY)).toHaveLength(0)

    await uploadPicture(app, 'idCardNationalImg', 'back-2.png')
    // The field stops at 11 digits.
    await fieldInput(app, 'confirmPhone').fill('139123456789')
    // Twelve digits went in; the last one, 9, is cut off.
    await expect(fieldInput(app, 'confirmPhone')).toHaveValue('13912345678')
    await fieldInput(app, 'confirmEmail').fill('zhao@example.cn')
    await app.expectAccessible()
    await quietScreenshot(app, 'inviteAlipay')
    await el(app, 'submit').click()
    await app.toast('操作成功')
    await app.expectTop('pages/dlsk/dlsk')
    const [sent] = await app.requests(APPLY)
    // `toEqual` covers the whole body, so an unexpected field such as an `id` would fail. The
    // cleared 'back.png' cannot pass either, as the text must contain 'back-2.png'.
    expect(sent.body).toEqual({
      businessLicenseCopyImg: expect.stringContaining('licence.png'), idCardCopyImg: expect.stringContaining('front.png'),
      idCardNationalImg: expect.stringContaining('back-2.png'), alipayAccount: 'pay@xiaoming-charge.cn', confirmName: '赵晓明',
      confirmPhone: '13912345678', confirmEmail: 'zhao@example.cn', agentId: 1001,
    })

    // The button that opened the form before now opens the detail page, since an application
    // exists.
    await el(app, 'alipay-apply').click()
    await app.expectTop('pages/alipayDetail/alipayDetail')
    await expect(el(app, 'reviewing')).toHaveText('平台审核中,请耐心等待')
    await app.expectAccessible()
  })

  test('a refused application is corrected and sent again with its id', async ({ app }) => {
    await openEntry(app, DEMO.merchant)
    await el(app, 'alipay-check').click()
    await app.expectTop('pages/alipayDetail/alipayDetail')
    await expect(el(app, 'rejected')).toContainText('审核失败')
    await expect(el(app, 'reject-cause')).toHaveText('营业执照照片模糊，请重新上传清晰的营业执照')
    await app.expectAccessible()
    await quietScreenshot(app, 'alipayDetail')

    await el(app, 'resubmit').click()
    await app.expectTop('pages/inviteAlipay/inviteAlipay')
    // The form starts from the stored application, so the user corrects it and doesn't type it all
    // again.
    await expect(fieldInput(app, 'confirmName')).toHaveValue('陈天河')
    await expect(el(app, 'businessLicenseCopyImg').locator('.van-image')).toHaveCount(1)
    // Cleared first so that `uploadPicture` waits for the new picture and not the old one.
    await el(app, 'businessLicenseCopyImg').locator('[data-test="c-upload-img-clear"]').click()
    await uploadPicture(app, 'businessLicenseCopyImg', 'licence-clear.png')
    await fieldInput(app, 'alipayAccount').fill('finance@tianhe-charge.cn')

    // This answer serves one submission; the second tap on the button gets the service's normal
    // success.
    await app.service.answer(APPLY, { code: '9999', msg: '支付宝账号未完成企业认证' })
    await el(app, 'submit').click()
    await app.toast('支付宝账号未完成企业认证')
    // A refusal by the service must not cost the user what was typed.
    await expect(fieldInput(app, 'alipayAccount')).toHaveValue('finance@tianhe-charge.cn')
    await el(app, 'submit').click()
    await app.toast('操作成功')
    await app.expectTop('pages/alipayDetail/alipayDetail')
    // The body of the second submission counts here. Its `id` marks it as a correction of
    // application 3101 and not a new one.
    expect(await app.lastBody(APPLY)).toMatchObject({
      id: 3101, agentId: 1005, alipayAccount: 'finance@tianhe-charge.cn', businessLicenseCopyImg: expect.stringContaining('licence-clear.png'),
    })
    // Shown again, the review page reads the new state.
    await expect(el(app, 'reviewing')).toBeVisible()
  })

  test('a resubmission whose stored application could not be read sends nothing until it is read, then sends its id', async ({ app }) => {
    await openEntry(app, DEMO.merchant)
    await el(app, 'alipay-check').click()
    await app.expectTop('pages/alipayDetail/alipayDetail')
    await expect(el(app, 'rejected')).toContainText('审核失败')
    // Set before the form opens, because the form reads the stored application on arrival.
    await app.service.failNetwork(DETAIL)
    await el(app, 'resubmit').click()
    await app.expectTop('pages/inviteAlipay/inviteAlipay')
    await expect(el(app, 'read-failed')).toContainText('未能读取申请信息')
    // With no button there is no way to send the form without the id it failed to read.
    await expect(el(app, 'submit')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'invite-alipay-unread')

    // The failure covered one read, so this one succeeds and fills the form.
    await el(app, 'read-again').click()
    await expect(fieldInput(app, 'confirmName')).toHaveValue('陈天河')
    await el(app, 'submit').click()
    await app.toast('操作成功')
    // Exactly one submission went out, and it carries the id that came with the second read.
    expect(await app.bodies(APPLY)).toEqual([expect.objectContaining({ id: 3101, agentId: 1005, confirmName: '陈天河' })])
  })

  test('a signed application, an unknown state and a refused query', async ({ app }) => {
    await openEntry(app, DEMO.merchant)
    const record = { id: 3101, applyState: 9, rejectCause: '', businessLicenseCopyImg: '', idCardCopyImg: '', idCardNationalImg: '', alipayAccount: '', confirmName: '', confirmPhone: '', confirmEmail: '' }
    // With a single canned answer the second read would fall back to the merchant's stored,
    // refused application.
    await app.service.answer(DETAIL, { code: '0000', data: record }, { times: 2 })
    await el(app, 'alipay-apply').click()
    await app.expectTop('pages/alipayDetail/alipayDetail')
    await expect(el(app, 'signed')).toContainText('签约成功')
    await app.tapBack()
    await app.expectTop('pages/dlsk/dlsk')

    // The same record with a state the detail page has no section for.
    await app.service.answer(DETAIL, { code: '0000', data: { ...record, applyState: 5 } }, { times: 2 })
    // The reads of the signed case would otherwise count towards the two awaited below.
    await app.service.clearRequests()
    await el(app, 'alipay-apply').click()
    await app.expectTop('pages/alipayDetail/alipayDetail')
    // The entry and the detail page each read the state.
    await app.service.answered(DETAIL, { times: 2 })
    // An empty page also has no sections before its data arrives, so this proves something only
    // after both answers are in.
    await expect(app.top().locator('section')).toHaveCount(0)
    await app.tapBack()

    // One answer is enough: the entry itself reads the state, shows the message and stays, so the
    // detail page never opens.
    await app.service.answer(DETAIL, { code: '9999', msg: '支付宝服务繁忙' })
    await el(app, 'alipay-apply').click()
    await app.toast('支付宝服务繁忙')
    await app.expectTop('pages/dlsk/dlsk')
  })
})
