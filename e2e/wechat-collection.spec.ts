/*
 * Follows a merchant application from the entry page through the form to the status page, and back
 * into the form for corrections. The tests compare what is typed or stored with the submitted
 * body, then with what the status page shows. Whether an application exists decides if the entry
 * leads to the form or to the status page. Replaced answers must be set before the page that reads
 * them opens, because the status page and the form each read the stored application for
 * themselves.
 */
import { DEMO, expect, test, type AppDriver } from './support'
import { quietScreenshot, signInWithoutPopups, fieldInput } from './entries'
import { el, openPanel, pick, pickDate, type, upload } from './collectionSteps'

const SUBMIT = '/sass-agent/merchantApply/submitApply'
const DETAIL = '/sass-agent/merchantApply/getApplyDetail'
/**
 * Receives the pictures; the first test counts its requests to check that each chosen picture was
 * uploaded once.
 */
const TX_UPLOAD = '/sass-agent/merchantApply/txUploadImage'
/**
 * Tells whether an application exists; when it answers true, the entry opens the status page
 * instead of the form.
 */
const STATE = '/sass-agent/merchantApply/getApplyState'

/**
 * An inline picture of 24 by 16, so stored images need no file or server to load.
 */
const PICTURE = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="24" height="16"/%3E'

/** An individual business's application under review, stored as the service keeps what the form sent. */
const INDIVIDUAL_BUSINESS = {
  applymentState: 'AUDITING', signState: '', createDate: '2026-12-10 10:00:00', waitDate: '2026-12-10 10:00:00',
  organizationType: '4', merchantShortname: '晓明充电', owner: true,
  applyLicenseDto: {
    businessLicenseCopy: 'wx-media-licence', businessLicenseCopyImg: PICTURE, businessLicenseNumber: '92440106MA59XXXX2Q', merchantName: '天河区晓明充电服务部',
    legalPerson: '赵晓明', companyAddress: '广州市天河区体育东路 12 号', businessTimeBegin: '2026-12-10', businessTimeEnd: '', businessTime: '["2026-12-10","长期"]',
  },
  applyCardDto: {
    cardType: '1', idCardCopy: 'wx-media-front', idCardCopyImg: PICTURE, idCardNational: 'wx-media-back', idCardNationalImg: PICTURE, idCardName: '赵晓明',
    idCardNumber: '44010619900101123X', idCardAddress: '广州市天河区体育东路 12 号', idCardValidTimeBegin: '2026-12-10', idCardValidTime: '长期',
  },
  applyBeneficiaryDtoList: [],
  applyAccountDto: { bankAccountType: '74', accountBank: '招商银行', accountName: '赵晓明', accountNumber: '6225880212349999', bankAddressCode: '440106', bankName: '招商银行广州体育东支行' },
  applyContactInfoDto: { mobilePhone: '13912345678', contactEmail: 'zhao@example.cn', contactType: '65', contactIdDocType: 'IDENTIFICATION_TYPE_MAINLAND_IDCARD' },
  applyStoreDto: { storeName: '晓明充电站' },
}

/**
 * Signs in, fixes the clock and opens the entry page. The clock is set before any form opens
 * because the date steps name no date: the first test expects 2026-12-10 from them.
 */
async function openEntry(app: AppDriver, phone = DEMO.agent): Promise<void> {
  await signInWithoutPopups(app, phone)
  await app.phone.setNow('2026-12-10T10:00:00+08:00')
  await app.top().locator('[data-test="card-dlsk"]').click()
  await app.expectTop('pages/dlsk/dlsk')
}

/** The fields every subject type fills: identity card, account, administrator and store. */
async function fillCommonParts(app: AppDriver): Promise<void> {
  // Each panel is opened before its fields are used; the same order holds for the account, contact
  // and store parts below.
  await openPanel(app, 'panel-card')
  await upload(app, 'idCardCopy', 'id-front.png')
  await upload(app, 'idCardNational', 'id-back.png')
  await type(app, 'idCardName', '赵晓明')
  await type(app, 'idCardNumber', '44010619900101123X')
  await type(app, 'idCardAddress', '广州市天河区体育东路 12 号')
  await pickDate(app, 'idCardValidTimeBegin')
  // Choosing the long-term option removes the end date field, and the submitted idCardValidTime
  // then holds that word instead of a date.
  await pick(app, 'validateCardType', '长期')
  await expect(el(app, 'idCardValidTime')).toHaveCount(0)

  await openPanel(app, 'panel-account')
  // This label is sent as the code '74', which the first test checks in the submitted body.
  await pick(app, 'bankAccountType', '对公账户')
  await pick(app, 'accountBank', '招商银行')
  await type(app, 'accountName', '赵晓明')
  await type(app, 'accountNumber', '6225880212349999')
  await el(app, 'bankAddressCode').locator('[role="button"]').click()
  const cascader = app.page.locator('.van-cascader:visible')
  // The regions must be picked from province to district, since each choice opens the next level.
  // The field shows the joined names, but the body carries only the district code 440106.
  for (const region of ['广东省', '广州市', '天河区']) await cascader.locator('.van-cascader__option', { hasText: region }).click()
  await expect(el(app, 'bankAddressCode')).toContainText('广东省广州市天河区')
  await type(app, 'bankName', '招商银行广州体育东支行')

  await openPanel(app, 'panel-contact')
  await type(app, 'mobilePhone', '13912345678')
  await type(app, 'contactEmail', 'zhao@example.cn')
  await openPanel(app, 'panel-store')
  await type(app, 'storeName', '晓明充电站')
  // Sits in the store panel, yet is submitted at the top level of the body and not inside
  // applyStoreParam.
  await type(app, 'merchantShortname', '晓明充电')
}

test.describe('WeChat Pay sub-merchant application', () => {
  test('apply as an individual business and follow the status', async ({ app }) => {
    await openEntry(app)
    await expect(app.top()).toContainText('什么是自主商户？')
    await app.expectAccessible()
    await quietScreenshot(app, 'dlsk')

    // Without an application the check offers the form; declining stays.
    await app.phone.answerModals({ confirm: false, cancel: true })
    await el(app, 'wechat-check').click()
    // The modal is answered automatically, so its text is read from the phone's log rather than
    // from the screen.
    await expect.poll(async () => (await app.phone.log()).modals.at(-1)?.content).toBe('您尚未开通自主商户，是否现在前往申请')
    await app.expectTop('pages/dlsk/dlsk')

    await el(app, 'wechat-apply').click()
    await app.expectTop('pages/openZzsh/openZzsh')
    // No stored application: the form keeps its defaults once the read has come back.
    await app.service.answered(DETAIL)
    // The licence panel depends on the subject type: the default type has none, and choosing an
    // individual business below adds it.
    await expect(el(app, 'panel-licence')).toHaveCount(0)
    await pick(app, 'organizationType', '个体工商户')
    await expect(el(app, 'panel-licence')).toHaveCount(1)
    // The beneficiary question and list stay away for this type; the enterprise test below shows
    // them.
    await expect(el(app, 'panel-is-sy')).toHaveCount(0)
    await expect(el(app, 'panel-beneficiary')).toHaveCount(0)
    // Submitting the empty form stops at a missing licence picture, before anything is sent: the
    // only submission read below is the complete one.
    await el(app, 'submit').click()
    await app.toast('请上传营业执照信息')

    await openPanel(app, 'panel-licence')
    await upload(app, 'businessLicenseCopy', 'licence.png')
    await type(app, 'businessLicenseNumber', '92440106MA59XXXX2Q')
    await type(app, 'merchantName', '天河区晓明充电服务部')
    await type(app, 'legalPerson', '赵晓明')
    await type(app, 'companyAddress', '广州市天河区体育东路 12 号')
    await pickDate(app, 'businessTimeBegin')
    await pick(app, 'validateLic', '长期')
    await expect(el(app, 'businessTimeEnd')).toHaveCount(0)
    await fillCommonParts(app)
    await app.expectAccessible()
    await quietScreenshot(app, 'openZzsh')

    await el(app, 'submit').click()
    await app.toast('提交成功')
    await app.expectTop('pages/dlsk/dlsk')
    const [sent] = await app.requests(SUBMIT)
    const media = (await app.requests(TX_UPLOAD)).length
    // One licence picture and the two sides of the identity card.
    expect(media).toBe(3)
    // Extra fields are allowed here. The licence period is sent as a JSON string holding begin and
    // end, not as an array, and both long-term choices are sent as '2'.
    expect(sent.body).toMatchObject({
      organizationType: '4', validateLic: '2', validateCardType: '2', owner: true, idDocType: 'IDENTIFICATION_TYPE_MAINLAND_IDCARD', idHolderType: 'LEGAL',
      merchantShortname: '晓明充电', applyBeneficiaryParamList: [],
      applyLicenseParam: { businessLicenseCopy: expect.stringMatching(/^wx-media-/), businessLicenseCopyImg: expect.stringContaining('licence.png'), businessTimeBegin: '2026-12-10', businessTime: '["2026-12-10","长期"]' },
      applyCardParam: { cardType: '1', idCardCopy: expect.stringMatching(/^wx-media-/), idCardValidTime: '长期', idCardValidTimeBegin: '2026-12-10' },
      applyAccountParam: { bankAccountType: '74', accountBank: '招商银行', bankAddressCode: '440106' },
      applyContactInfoParam: { mobilePhone: '13912345678', contactEmail: 'zhao@example.cn', contactType: '65', contactIdDocType: 'IDENTIFICATION_TYPE_MAINLAND_IDCARD' },
      applyStoreParam: { storeName: '晓明充电站' },
    })

    // Now an application exists: the entry opens its status.
    await el(app, 'wechat-apply').click()
    // The same tap opened the form earlier in this test; the submission in between is what changes
    // its target.
    await app.expectTop('pages/zzshDetail/zzshDetail')
    await expect(el(app, 'state')).toHaveText('审核中')
    await expect(el(app, 'steps').locator('.van-step')).toHaveCount(4)
    await expect(el(app, 'steps').locator('.van-step--process')).toContainText('待审核')
    await expect(el(app, 'licence-begin')).toHaveText('注册日期：2026-12-10')
    await expect(el(app, 'licence-end')).toHaveText('营业执照有效期：长期')
    await expect(el(app, 'card-period')).toHaveText('经营者证件有效期：2026-12-10至长期')
    await expect(el(app, 'bank-address')).toHaveText('开户银行所在地：：广东省广州市天河区')
    await expect(el(app, 'beneficiary')).toHaveCount(0)
    await expect(el(app, 'sign-qr')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'zzshDetail')
  })

  test('a stored individual business is corrected into a micro merchant', async ({ app }) => {
    await openEntry(app)
    await app.service.answer(STATE, { code: '0000', data: true })
    // Exactly two reads get this answer: the status page's and then the form's. The read after the
    // resubmission must come from the service itself, or the page would still show the old subject
    // type at the end.
    await app.service.answer(DETAIL, { code: '0000', data: INDIVIDUAL_BUSINESS }, { times: 2 })
    await el(app, 'wechat-apply').click()
    await app.expectTop('pages/zzshDetail/zzshDetail')
    await expect(el(app, 'apply')).toContainText('主体类型：个体工商户')

    // Reopened, the form is filled from the stored application; as a micro merchant it drops the licence.
    await el(app, 'edit').click()
    await app.expectTop('pages/openZzsh/openZzsh')
    await expect(el(app, 'organizationType')).toContainText('个体工商户')
    await openPanel(app, 'panel-licence')
    await expect(fieldInput(app, 'merchantName')).toHaveValue('天河区晓明充电服务部')
    // The choice is restored from the second item of the stored businessTime,
    // '["2026-12-10","长期"]'; businessTimeEnd is empty.
    await expect(el(app, 'validateLic')).toContainText('长期')
    await openPanel(app, 'panel-card')
    await expect(el(app, 'validateCardType')).toContainText('长期')
    await expect(el(app, 'idCardValidTime')).toHaveCount(0)
    await expect(el(app, 'businessLicenseCopy').locator('.van-uploader__preview')).toHaveCount(1)
    await pick(app, 'organizationType', '小微商户')
    await expect(el(app, 'panel-licence')).toHaveCount(0)
    // Refuses one submission only. The second tap below goes through without any field being
    // filled again, which shows that the form survived the refusal.
    await app.service.answer(SUBMIT, { code: '9999', msg: '商户简称已被占用' })
    await el(app, 'submit').click()
    await app.toast('商户简称已被占用')
    await app.expectTop('pages/openZzsh/openZzsh')
    await el(app, 'submit').click()
    await app.toast('提交成功')
    // Success returns to the page the form was opened from: here the status page, in the first
    // test the entry page.
    await app.expectTop('pages/zzshDetail/zzshDetail')
    // The last request is taken because the refused one comes before it.
    const resent = (await app.requests(SUBMIT)).at(-1)
    // The stored account type was '74' and the account panel was never touched, so the change to
    // '75' follows from choosing the micro merchant type.
    expect(resent?.body).toMatchObject({ organizationType: '2401', owner: true, applyLicenseParam: {}, applyBeneficiaryParamList: [], applyAccountParam: { bankAccountType: '75' } })
    // Shown again, the status page reads the corrected application.
    await expect(el(app, 'apply')).toContainText('主体类型：小微商户')
    await expect(el(app, 'licence')).toHaveCount(0)
  })

  test('an enterprise waiting for its signature: QR code, beneficiaries, and a corrected beneficiary list', async ({ app }) => {
    // This account already has an application waiting for its signature, so the check opens the
    // status page directly, with no modal and no form.
    await openEntry(app, DEMO.merchant)
    await el(app, 'wechat-check').click()
    await app.expectTop('pages/zzshDetail/zzshDetail')
    await expect(el(app, 'state')).toHaveText('待签约')
    await expect(el(app, 'sign-qr').locator('img')).toHaveAttribute('src', /^data:image\/png/)
    await expect(el(app, 'sign-qr')).toContainText('请使用微信扫码进行签约')
    await expect(el(app, 'beneficiary')).toHaveCount(1)
    await expect(el(app, 'beneficiary')).toContainText('受益人信息1')
    await expect(el(app, 'bank-address')).toHaveText('开户银行所在地：：广东省广州市天河区')
    // The loading notice may be gone once the QR code is drawn, so it is looked up in the phone's
    // log.
    expect((await app.phone.log()).loading).toContainEqual({ text: '正在生成二维码', mask: true })
    await app.expectAccessible()
    await quietScreenshot(app, 'zzshDetail-sign')

    await el(app, 'edit').click()
    await app.expectTop('pages/openZzsh/openZzsh')
    await openPanel(app, 'panel-is-sy')
    await expect(el(app, 'isSy')).toContainText('否')
    const panels = el(app, 'panel-beneficiary')
    await expect(panels).toHaveCount(1)
    // A single beneficiary cannot be removed, so the list never becomes empty through this button.
    await expect(el(app, 'remove-beneficiary')).toHaveCount(0)
    await el(app, 'add-beneficiary').click()
    // With two panels more than one add button may match, and Playwright refuses to click an
    // ambiguous locator; hence `first()`.
    await el(app, 'add-beneficiary').first().click()
    await expect(panels).toHaveCount(3)
    // Three beneficiaries is the maximum: the add button disappears.
    await expect(el(app, 'add-beneficiary')).toHaveCount(0)
    // Delete the second; the next new entry takes a number never given before.
    await panels.nth(1).locator('[data-test="remove-beneficiary"]').click()
    // The same index again: after the first removal the third panel has moved into second place.
    await panels.nth(1).locator('[data-test="remove-beneficiary"]').click()
    await expect(panels).toHaveCount(1)
    await el(app, 'add-beneficiary').click()
    await expect(panels).toHaveCount(2)
    // The heading counts positions, so it says 2, while the submitted id of this entry is 4,
    // because 2 and 3 went to the removed ones.
    await expect(panels.nth(1)).toContainText('受益人信息2')

    // Another subject type hides the beneficiaries and does not ask for them.
    await pick(app, 'organizationType', '个体工商户')
    await expect(panels).toHaveCount(0)
    await pick(app, 'organizationType', '企业')
    // Both entries come back, so switching the type hides the list without discarding it.
    await expect(panels).toHaveCount(2)
    // The first beneficiary is already filled from the stored application, so the missing picture
    // belongs to the new, empty one.
    await el(app, 'submit').click()
    await app.toast('请上传受益人身份证正面图片')

    // The last argument is a zero-based index: 1 means the second beneficiary panel, here and in
    // the steps below.
    await upload(app, 'uboIdDocCopy', 'ubo-front.png', 1)
    await upload(app, 'uboIdDocCopyBack', 'ubo-back.png', 1)
    await type(app, 'uboIdDocName', '王小红', 1)
    await type(app, 'uboIdDocNumber', '440105199203034567', 1)
    await type(app, 'uboIdDocAddress', '广州市海珠区江南大道 66 号', 1)
    await pickDate(app, 'uboIdDocPeriodBegin', 1)
    await pickDate(app, 'uboIdDocPeriodEnd', 1)
    await el(app, 'submit').click()
    await app.toast('提交成功')
    await app.expectTop('pages/zzshDetail/zzshDetail')
    const sent = (await app.requests(SUBMIT)).at(-1)
    // The array must match in length and order, so exactly these two entries are sent. The licence
    // period is the stored one, unchanged by the correction.
    expect(sent?.body).toMatchObject({
      organizationType: '2', isSy: 'N', owner: false,
      applyLicenseParam: { businessTime: '["2019-05-20","长期"]', merchantName: '广州天河岚犀科技有限公司' },
      applyBeneficiaryParamList: [
        { id: 1, uboIdDocName: '林晓', uboIdDocType: 'IDENTIFICATION_TYPE_MAINLAND_IDCARD' },
        { id: 4, uboIdDocName: '王小红', uboIdDocType: 'IDENTIFICATION_TYPE_MAINLAND_IDCARD' },
      ],
    })
    // The correction puts the application back under review, so it no longer waits for a
    // signature.
    await expect(el(app, 'state')).toHaveText('审核中')
    await expect(el(app, 'beneficiary')).toHaveCount(2)
  })

  test('a stored licence period that is no JSON still opens the form', async ({ app }) => {
    await openEntry(app, DEMO.merchant)
    await el(app, 'wechat-apply').click()
    await app.expectTop('pages/zzshDetail/zzshDetail')
    await expect(el(app, 'state')).toHaveText('待签约')
    // Set after the status page has finished its own read, so that the form receives this answer.
    // The period is plain text, and parsing it as JSON would throw.
    await app.service.answer(DETAIL, { code: '0000', data: { organizationType: '4', merchantShortname: '旧简称', applyLicenseDto: { businessTime: '2019-05-20 至 长期', merchantName: '旧名称' } } })
    await el(app, 'edit').click()
    await app.expectTop('pages/openZzsh/openZzsh')
    await openPanel(app, 'panel-store')
    await expect(fieldInput(app, 'merchantShortname')).toHaveValue('旧简称')
    await expect(el(app, 'organizationType')).toContainText('个体工商户')
    await openPanel(app, 'panel-licence')
    await expect(fieldInput(app, 'merchantName')).toHaveValue('旧名称')
    // The unreadable period leaves only this choice open; the names from the same answer are still
    // filled in.
    await expect(el(app, 'validateLic')).toContainText('请选择')
  })

  test('a correction whose stored application could not be read sends nothing until it is read', async ({ app }) => {
    await openEntry(app, DEMO.merchant)
    await el(app, 'wechat-apply').click()
    await app.expectTop('pages/zzshDetail/zzshDetail')
    await expect(el(app, 'state')).toHaveText('待签约')
    // Fails only the form's read, since the status page above has already loaded.
    await app.service.failNetwork(DETAIL)
    await el(app, 'edit').click()
    await app.expectTop('pages/openZzsh/openZzsh')
    await expect(el(app, 'read-failed')).toContainText('未能读取申请信息')
    // Without the stored values the form would hold mere defaults, and submitting those could
    // overwrite the real application; so there is no button until the read succeeds.
    await expect(el(app, 'submit')).toHaveCount(0)
    await app.expectAccessible()
    await quietScreenshot(app, 'openZzsh-unread')

    await el(app, 'read-again').click()
    // The second read fills the stored subject type in, and only then is the submit button
    // offered.
    await expect(el(app, 'organizationType')).toContainText('企业')
    await expect(el(app, 'submit')).toBeVisible()
    expect(await app.requests(SUBMIT)).toHaveLength(0)
  })
})
