/*
 * Drives the identity-card form behind the 授权证书 row through an application that ends in a
 * certificate, a rejected record sent again, a refused submission and a record that fails to load.
 * The signed-in demo account decides which record the page starts from. Page state is checked
 * together with the bodies sent to the two agentIdCard paths, one read when the page opens and one
 * written on submit. Prepared answers must therefore be set before the step that sends the
 * request: RECORD before the row is opened, ADD before the submit tap.
 */
import { DEMO, expect, test, type AppDriver } from './support'
import { fieldInput, openMineRow, quietScreenshot, signInWithoutPopups } from './entries'

const RECORD = '/sass-agent/agentIdCard/getByAgentId'
const ADD = '/sass-agent/agentIdCard/appAddRecord'
/**
 * Ends in a lowercase x, and the sent body is compared with this exact string, so the page has to
 * pass the letter on without changing its case.
 */
const ID_NUMBER = '11010519491231002x'

async function openCertificate(app: AppDriver, phone = DEMO.agent): Promise<void> {
  await signInWithoutPopups(app, phone)
  await reopenCertificate(app)
}

/**
 * Leaves the sign-in out, so it suits a test that has come back to the row, or one that must
 * prepare the RECORD answer between signing in and the first read.
 */
async function reopenCertificate(app: AppDriver): Promise<void> {
  await openMineRow(app, '授权证书')
  await app.expectTop('pages/authCer/authCer')
}

async function upload(app: AppDriver, cell: 'id-front' | 'id-back', name: string): Promise<void> {
  // The file is arranged before the tap, because the tap is what asks for it.
  await app.phone.chooseFiles([{ name }])
  await app.top().locator(`[data-test="${cell}"] .van-uploader__upload`).click()
  await expect(app.top().locator(`[data-test="${cell}"] .van-uploader__preview`)).toBeVisible()
  // The uploaded picture is served back by the fake service and shows.
  const picture = app.top().locator(`[data-test="${cell}"] .van-uploader__preview img`)
  // naturalWidth stays 0 while an image is loading and also when it is broken, so a visible
  // preview alone would not prove that the picture arrived.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
}

/**
 * Does not wait for an outcome; callers follow it with the toast they expect, which also keeps two
 * submits from running into each other.
 */
const submit = (app: AppDriver) => app.top().locator('[data-test="submit"]').click()

test.describe('authorisation certificate', () => {
  test('checks the form in order, applies, and shows the certificate once approved', async ({ app }) => {
    const consoleLines: string[] = []
    const page = await app.preparePage()
    // Attached before the app is opened, so the lines gathered for the last check include those
    // written during sign-in.
    page.on('console', (message) => consoleLines.push(message.text()))
    await openCertificate(app)
    await expect(app.top().locator('[data-test="auth-form"]')).toContainText('请上传身份证照片并填写相关信息')
    await app.expectAccessible()
    await quietScreenshot(app, 'auth-cer-form')

    // Each submit has one more field filled than the one before, so its toast names the first gap
    // left: front photo, back photo, name, number, and then a number that is present but
    // malformed.
    await submit(app)
    await app.toast('请上传身份证正面图片')
    await upload(app, 'id-front', 'front.png')
    await submit(app)
    await app.toast('请上传身份证背面图片')
    await upload(app, 'id-back', 'back.png')
    await submit(app)
    await app.toast('请输入姓名')
    await fieldInput(app, 'idName').fill('王小明')
    await submit(app)
    await app.toast('请输入身份证号吗')
    // Differs from ID_NUMBER in the month of the birth date: 19491331 has month 13 where the valid
    // number has 19491231.
    await fieldInput(app, 'idNum').fill('11010519491331002x')
    await submit(app)
    await app.toast('请输入正确的身份证号码')
    // Five submits have been stopped by now, and none of them may have reached the service.
    expect(await app.requests(ADD)).toHaveLength(0)

    await fieldInput(app, 'idNum').fill(ID_NUMBER)
    await quietScreenshot(app, 'auth-cer-form-filled')
    await submit(app)
    await app.toast('提交成功，等待平台审核')
    await app.expectTop('pages/mine/mine')
    const [sent] = await app.requests(ADD)
    // toEqual allows no further keys, so a first application has to go out without an id, unlike
    // the resubmission of a rejected record. The pictures are matched by their ending because the
    // rest of the path comes from the upload.
    expect(sent.body).toEqual({
      idCardFront: expect.stringMatching(/front\.png$/),
      idCardBack: expect.stringMatching(/back\.png$/),
      idName: '王小明',
      idNum: ID_NUMBER,
    })
    const [asked] = await app.requests(RECORD)
    expect(asked.body).toEqual({ agentId: 1001 })

    await reopenCertificate(app)
    await expect(app.top().locator('[data-test="in-review"]')).toHaveText('平台审核中,请耐心等待')
    await app.expectAccessible()
    await quietScreenshot(app, 'auth-cer-review')

    // The platform approves the record.
    await app.tapBack()
    // Set while the certificate page is closed: tapping the row reads the record afresh, and
    // status 2 with an authNum turns the review notice into the certificate.
    await app.service.answer(RECORD, {
      code: '0000',
      data: { id: 1, idCardFront: '', idCardBack: '', idName: '王小明', idNum: ID_NUMBER, status: 2, authNum: 'LX2025070012', note: '', updateDate: '2025-07-02' },
    })
    await app.top().locator('[data-test="row-授权证书"]').click()
    const certificate = app.top().locator('[data-test="certificate"]')
    await expect(certificate).toContainText('授权证书')
    await expect(certificate.locator('[data-test="auth-num"]')).toHaveText('授权编号：LX2025070012')
    // A string given to toHaveText must match the whole text, not a part of it; the name inside
    // the sentence is the record's idName.
    await expect(certificate.locator('[data-test="certificate-body"]')).toHaveText(
      '兹授权王小明为岚犀共享充电宝品牌合作服务商，合法使用"岚犀充电APP进行商户拓展和市场推广"， 具体授权内容合作协议于为准。本授权证书授权期间有效，特此授权。',
    )
    await expect(certificate.locator('[data-test="certificate-date"]')).toHaveText('2025-07-02')
    await app.expectAccessible()
    await quietScreenshot(app, 'auth-cer-certificate')

    // The identity-card data never reaches storage or the log.
    const stored = await app.page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))
    expect(stored).not.toContain(ID_NUMBER)
    expect(stored).not.toContain('王小明')
    expect(consoleLines.join('\n')).not.toContain(ID_NUMBER)
  })

  test('a rejected record shows the reason and is submitted again with its id', async ({ app }) => {
    // This account's record is already rejected, so the reason shows without any prepared answer.
    await openCertificate(app, DEMO.staff)
    const rejected = app.top().locator('[data-test="rejected"]')
    await expect(rejected).toContainText('驳回原因：')
    await expect(rejected.locator('[data-test="reject-note"]')).toHaveText('身份证反面照片模糊，请重新上传')
    // toHaveCSS compares the computed style, which browsers report in rgb form whatever notation
    // the stylesheet uses.
    await expect(rejected.locator('[data-test="reject-note"]')).toHaveCSS('color', 'rgb(207, 19, 34)')
    await app.expectAccessible()
    await quietScreenshot(app, 'auth-cer-rejected')

    await rejected.locator('[data-test="resubmit"]').click()
    await expect(app.top().locator('[data-test="auth-form"]')).toBeVisible()
    // The form opens filled from the rejected record, so the user corrects just what was refused.
    await expect(fieldInput(app, 'idName')).toHaveValue('李员工')
    await expect(fieldInput(app, 'idNum')).toHaveValue('44010619920202567X')
    await expect(app.top().locator('[data-test="id-front"] .van-uploader__preview')).toBeVisible()
    await expect(app.top().locator('[data-test="id-back"] .van-uploader__preview')).toBeVisible()

    // Deleting a photo empties the field, so the check asks for it again.
    await app.top().locator('[data-test="id-back"] .van-uploader__preview-delete').click()
    await submit(app)
    await app.toast('请上传身份证背面图片')
    await upload(app, 'id-back', 'back-clear.png')
    await submit(app)
    await app.toast('提交成功，等待平台审核')
    await app.expectTop('pages/mine/mine')
    const [sent] = await app.requests(ADD)
    // The id ties the submission to the existing record 7002. toMatchObject leaves idCardFront
    // unchecked here.
    expect(sent.body).toMatchObject({ id: 7002, idName: '李员工', idNum: '44010619920202567X', idCardBack: expect.stringMatching(/back-clear\.png$/) })
  })

  test('a refused submission shows the message and keeps the form', async ({ app }) => {
    await openCertificate(app)
    // Replaces the answer to the write alone, so the page still reads its record normally and
    // offers the form.
    await app.service.answer(ADD, { code: '9999', msg: '身份证信息与实名信息不一致' })
    await upload(app, 'id-front', 'front.png')
    await upload(app, 'id-back', 'back.png')
    await fieldInput(app, 'idName').fill('王小明')
    await fieldInput(app, 'idNum').fill(ID_NUMBER)
    await submit(app)
    await app.toast('身份证信息与实名信息不一致')
    await app.expectTop('pages/authCer/authCer')
    // The typed number survives the refusal, so the user can correct it and submit again.
    await expect(fieldInput(app, 'idNum')).toHaveValue(ID_NUMBER)
  })

  test('a record that cannot be read shows no application form but a way to read it again', async ({ app }) => {
    await signInWithoutPopups(app, DEMO.merchant)
    // Comes between sign-in and opening the page, which is why openCertificate is not used: it
    // would read the record before the failure is in place.
    await app.service.failNetwork(RECORD)
    await reopenCertificate(app)
    await expect.poll(() => app.requests(RECORD)).toHaveLength(1)
    const unread = app.top().locator('[data-test="read-failed"]')
    await expect(unread).toContainText('未能读取授权信息')
    // A failed read must not look like "no record yet", or a user who already holds a certificate
    // would be invited to apply again.
    await expect(app.top().locator('[data-test="auth-form"], [data-test="certificate"]')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'auth-cer-unread')

    await unread.getByRole('button', { name: '重新加载' }).click()
    await expect(app.top().locator('[data-test="certificate"]')).toContainText('授权编号：LX2025060188')
    await expect(unread).toHaveCount(0)
    // One failed read plus one reload makes two. The reload succeeds without resetting anything,
    // so the prepared failure covers a single request.
    expect(await app.requests(RECORD)).toHaveLength(2)

    await app.tapBack()
    await reopenCertificate(app)
    await expect(app.top().locator('[data-test="certificate"]')).toContainText('授权编号：LX2025060188')
  })
})
