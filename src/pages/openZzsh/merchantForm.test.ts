/*
 * Exercises the functions that check, complete and prefill a merchant application, without
 * mounting a page. `filled` builds a form that passes, and a test then spoils or switches one
 * value and looks at the message or the submission body. The ordering test goes the other way: it
 * starts from an almost empty form and fills one field at a time. The prefilling tests feed stored
 * records in and read the resulting form. The subject types are '2401' (micro), '4' (individual
 * business) and '2' (enterprise).
 */
import { describe, expect, it } from 'vitest'
import type { MerchantApplyForm } from '@/api/sass-agent'
import { expectRulesInOrder } from '@/test/rulesInOrder'
import { completeMerchantForm, formProblem, licenceProblem, newBeneficiary, newMerchantForm, prefilledForm, visibleParts } from './merchantForm'

/** A form that passes every rule for its type. */
function filled(type: string, change: (form: MerchantApplyForm) => void = () => undefined): MerchantApplyForm {
  // The preset card type '1' and the single beneficiary with id 1 come from `newMerchantForm`, not
  // from the values below. Licence and beneficiary are filled in whatever the type, so the tests
  // can show that a type which doesn't need them drops or ignores them.
  const form = newMerchantForm()
  form.organizationType = type
  form.merchantShortname = '天河充电'
  // Choice '1' means there is an end date, so the two end dates below count as required fields. A
  // test that wants the long-term case sets '2' instead.
  form.validateLic = '1'
  form.validateCardType = '1'
  // For an enterprise, 'N' brings the beneficiary fields into the check; the other types ignore
  // this answer.
  form.isSy = 'N'
  Object.assign(form.applyLicenseParam, {
    businessLicenseCopy: 'm-lic', businessLicenseCopyImg: 'u-lic', businessLicenseNumber: '9144', merchantName: '岚犀',
    legalPerson: '陈', companyAddress: '天河路', businessTimeBegin: '2020-01-01', businessTimeEnd: '2040-01-01',
  })
  Object.assign(form.applyCardParam, {
    idCardCopy: 'm-f', idCardCopyImg: 'u-f', idCardNational: 'm-b', idCardNationalImg: 'u-b', idCardName: '陈', idCardNumber: '4401',
    idCardAddress: '天河', idCardValidTimeBegin: '2018-01-01', idCardValidTime: '2038-01-01',
  })
  // `uboIdDocType` is left unset on purpose of the completion test, which expects it in the body
  // and still undefined in the form.
  Object.assign(form.applyBeneficiaryParamList[0], {
    uboIdDocCopy: 'm-uf', uboIdDocCopyBack: 'm-ub', uboIdDocName: '林', uboIdDocNumber: '4401', uboIdDocAddress: '越秀',
    uboIdDocPeriodBegin: '2016-01-01', uboIdDocPeriodEnd: '2036-01-01',
  })
  // Account type '74' differs from the '75' that completion writes for a micro merchant, so that
  // test sees a real replacement.
  Object.assign(form.applyAccountParam, { bankAccountType: '74', accountBank: '招商银行', accountName: '岚犀', accountNumber: '6225', bankAddressCode: '440106', bankName: '招商银行天河支行' })
  Object.assign(form.applyContactInfoParam, { mobilePhone: '13800000005', contactEmail: 'a@b.cn' })
  form.applyStoreParam.storeName = '天河店'
  // The change runs last, so it can override any value set above, including the type.
  change(form)
  return form
}

describe('completing the application', () => {
  it('a micro merchant sends a personal account, no licence, no beneficiaries, and is the owner', () => {
    // With card choice '2' the filled end date 2038-01-01 must give way to 长期 in the body.
    const body = completeMerchantForm(filled('2401', (f) => (f.validateCardType = '2')))
    expect(body).toMatchObject({ owner: true, idDocType: 'IDENTIFICATION_TYPE_MAINLAND_IDCARD', idHolderType: 'LEGAL', applyLicenseParam: {}, applyBeneficiaryParamList: [] })
    expect(body.applyAccountParam.bankAccountType).toBe('75')
    expect(body.applyCardParam.idCardValidTime).toBe('长期')
    expect(body.applyContactInfoParam).toMatchObject({ contactType: '65', contactIdDocType: 'IDENTIFICATION_TYPE_MAINLAND_IDCARD' })
  })

  // Both cases start from the end date 2040-01-01. Choice '1' sends it, choice '2' leaves it out
  // and puts 长期 in the second place. The expected text has no space after the comma because the
  // period is compared as a string.
  it.each([
    ['1', '["2020-01-01","2040-01-01"]'],
    ['2', '["2020-01-01","长期"]'],
  ])('an individual business with licence choice %s sends the period %s', (choice, period) => {
    const body = completeMerchantForm(filled('4', (f) => (f.validateLic = choice)))
    expect(body.applyLicenseParam.businessTime).toBe(period)
    expect(body).toMatchObject({ owner: true, applyBeneficiaryParamList: [] })
  })

  // The owner flag of an enterprise follows the answer, while the beneficiary entry is sent for
  // either answer.
  it.each([
    ['Y', true],
    ['N', false],
  ])('an enterprise answering %s sends owner %s and keeps its beneficiaries with their document type', (isSy, owner) => {
    // The form is held in a variable so that it can be compared after completion; adding the
    // document type must touch only the copy.
    const form = filled('2', (f) => (f.isSy = isSy))
    const body = completeMerchantForm(form)
    expect(body.owner).toBe(owner)
    expect(body.applyBeneficiaryParamList).toEqual([expect.objectContaining({ id: 1, uboIdDocType: 'IDENTIFICATION_TYPE_MAINLAND_IDCARD' })])
    // The form itself is not changed.
    expect(form.applyBeneficiaryParamList[0].uboIdDocType).toBeUndefined()
  })
})

describe('checking the application', () => {
  it('asks for every field on screen in the form\'s order, the licence first in both checks', async () => {
    // An enterprise whose licence and identity card both end and whose legal person is no beneficiary: every field shows.
    const form = newMerchantForm()
    // The preset '1' would satisfy the card type rule before its turn, and its message would never
    // come up in the sequence.
    form.applyCardParam.cardType = ''
    // These four names point at the live parts of the form, so the steps below fill the form
    // itself. Replacing a part by a new object would cut that link.
    const l = form.applyLicenseParam
    const c = form.applyCardParam
    const b = form.applyBeneficiaryParamList[0]
    const a = form.applyAccountParam
    // The seven messages `licenceProblem` can give. The end of the business term, 请选择营业期限, is
    // missing here because only `formProblem` asks for it.
    const licence = new Set(['请上传营业执照信息', '请输入营业执照注册号', '请输入商户名称', '请输入经营者/法人姓名', '请输入注册地址', '请选择注册日期', '请选择营业执照有效期'])
    // Each pair holds the message expected next and the step that cures it. Some steps also bring
    // up new fields: type '2' shows the licence, `validateLic` '1' its end date,
    // `validateCardType` '1' the card's end date and `isSy` 'N' the beneficiary. The phone takes
    // two steps: ten digits pass the blank check but fail the pattern, eleven pass both.
    await expectRulesInOrder(
      [
        ['请选择主体类型', () => (form.organizationType = '2')],
        ['请上传营业执照信息', () => (l.businessLicenseCopy = 'm-lic')],
        ['请输入营业执照注册号', () => (l.businessLicenseNumber = '9144')],
        ['请输入商户名称', () => (l.merchantName = '岚犀')],
        ['请输入经营者/法人姓名', () => (l.legalPerson = '陈')],
        ['请输入注册地址', () => (l.companyAddress = '天河路')],
        ['请选择注册日期', () => (l.businessTimeBegin = '2020-01-01')],
        ['请选择营业执照有效期', () => (form.validateLic = '1')],
        ['请选择营业期限', () => (l.businessTimeEnd = '2040-01-01')],
        ['请选择证件类型', () => (c.cardType = '1')],
        ['请上传身份证正面图片', () => (c.idCardCopy = 'm-f')],
        ['请上传身份证反面图片', () => (c.idCardNational = 'm-b')],
        ['请输入姓名', () => (c.idCardName = '陈')],
        ['请输入证件号码', () => (c.idCardNumber = '4401')],
        ['请输入证件地址', () => (c.idCardAddress = '天河')],
        ['请选择有效期开始时间', () => (c.idCardValidTimeBegin = '2018-01-01')],
        ['请选择证件时效', () => (form.validateCardType = '1')],
        ['请选择有效期结束时间', () => (c.idCardValidTime = '2038-01-01')],
        ['请选择法人是否为受益人', () => (form.isSy = 'N')],
        ['请上传受益人身份证正面图片', () => (b.uboIdDocCopy = 'm-uf')],
        ['请上传受益人身份证反面图片', () => (b.uboIdDocCopyBack = 'm-ub')],
        ['请输入受益人证件姓名', () => (b.uboIdDocName = '林')],
        ['请输入受益人证件号码', () => (b.uboIdDocNumber = '4401')],
        ['请输入受益人证件居住地', () => (b.uboIdDocAddress = '越秀')],
        ['请选择受益人有效期开始时间', () => (b.uboIdDocPeriodBegin = '2016-01-01')],
        ['请选择受益人有效期结束时间', () => (b.uboIdDocPeriodEnd = '2036-01-01')],
        ['请选择对公/对私账户', () => (a.bankAccountType = '74')],
        ['请选择开户银行', () => (a.accountBank = '招商银行')],
        ['请输入开户人姓名', () => (a.accountName = '岚犀')],
        ['请输入银行卡账号', () => (a.accountNumber = '6225')],
        ['请选择开户银行所在地', () => (a.bankAddressCode = '440106')],
        ['请输入银行全称', () => (a.bankName = '招商银行天河支行')],
        ['请输入管理员手机', () => (form.applyContactInfoParam.mobilePhone = '1380000000')],
        ['请输入正确的手机号', () => (form.applyContactInfoParam.mobilePhone = '13800000005')],
        ['请输入管理员邮箱', () => (form.applyContactInfoParam.contactEmail = 'a@b.cn')],
        ['请输入店铺名称', () => (form.applyStoreParam.storeName = '天河店')],
        ['请输入商户简称', () => (form.merchantShortname = '天河充电')],
      ],
      () => {
        // Read once per round, so the comparison with the licence check and the returned message
        // concern the same state of the form.
        const problem = formProblem(form)
        // The licence check that runs first names the same licence fields, and only those.
        expect(licenceProblem(form)).toBe(problem !== null && licence.has(problem) ? problem : null)
        return problem
      },
    )
    // After the last step nothing may be left to ask for.
    expect(formProblem(form)).toBeNull()
  })

  it('passes a complete form of each type', () => {
    // The micro merchant keeps its filled licence and beneficiary here; they simply aren't looked
    // at.
    for (const type of ['2401', '4', '2']) expect(formProblem(filled(type))).toBeNull()
  })

  // The columns are the case, the change, the answer of `licenceProblem` and the answer of
  // `formProblem`. Where the third is null the fault lies outside the seven licence fields. The
  // name of two spaces shows that blanks count as missing, and '1380000' that a number which isn't
  // blank can still fail the pattern.
  it.each<[string, (f: MerchantApplyForm) => void, string | null, string | null]>([
    ['a licence picture without media id', (f) => (f.applyLicenseParam.businessLicenseCopy = ''), '请上传营业执照信息', '请上传营业执照信息'],
    ['no business-term end while it has one', (f) => (f.applyLicenseParam.businessTimeEnd = ''), null, '请选择营业期限'],
    ['a blank beneficiary name', (f) => (f.applyBeneficiaryParamList[0].uboIdDocName = '  '), null, '请输入受益人证件姓名'],
    ['a wrong administrator number', (f) => (f.applyContactInfoParam.mobilePhone = '1380000'), null, '请输入正确的手机号'],
    ['no short name', (f) => (f.merchantShortname = ''), null, '请输入商户简称'],
  ])('an enterprise with %s', (_, change, licence, rule) => {
    const form = filled('2', change)
    expect(licenceProblem(form)).toBe(licence)
    expect(formProblem(form)).toBe(rule)
  })

  it('asks for beneficiaries only from an enterprise whose legal person is not one', () => {
    // Blanks the first beneficiary field in the form's order, so its message is the one to expect
    // wherever beneficiaries are checked.
    const blankBeneficiary = (f: MerchantApplyForm) => (f.applyBeneficiaryParamList[0].uboIdDocCopy = '')
    expect(formProblem(filled('2', blankBeneficiary))).toBe('请上传受益人身份证正面图片')
    expect(formProblem(filled('4', blankBeneficiary))).toBeNull()
    expect(formProblem(filled('2401', blankBeneficiary))).toBeNull()
    // `isSy` is 'N' here too, so it is the type alone that hides the beneficiaries.
    expect(visibleParts(filled('4')).beneficiaries).toBe(false)
    // A micro merchant skips the licence in both checks.
    const micro = filled('2401', (f) => (f.applyLicenseParam.businessLicenseCopy = ''))
    // Both checks run on the same form, since the page asks the licence check first and then the
    // full one.
    expect([licenceProblem(micro), formProblem(micro)]).toEqual([null, null])
  })
})

describe('prefilling from the stored application', () => {
  it('reads the long-term licence and identity card, and the beneficiaries of an enterprise', () => {
    // `owner: false` is what makes the beneficiary list be read. `extra` stands for a field the
    // form doesn't know and must survive.
    const form = prefilledForm({
      organizationType: '2',
      merchantShortname: '天河充电',
      owner: false,
      applyLicenseDto: { merchantName: '岚犀', businessTime: '["2019-05-20","长期"]', extra: 'kept' },
      applyCardDto: { idCardName: '陈', idCardValidTime: '长期' },
      applyBeneficiaryDtoList: [{ id: 1, uboIdDocName: '林' }, { id: 3, uboIdDocName: '王' }],
    })
    // The text 长期 turns into choice '2' for licence and card alike.
    expect(form).toMatchObject({ organizationType: '2', merchantShortname: '天河充电', validateLic: '2', validateCardType: '2', isSy: 'N' })
    // The long-term marker doesn't end up in the end date, which stays empty.
    expect(form.applyLicenseParam).toMatchObject({ merchantName: '岚犀', businessTimeBegin: '2019-05-20', businessTimeEnd: '', extra: 'kept' })
    expect(form.applyCardParam).toMatchObject({ cardType: '1', idCardName: '陈', idCardValidTime: '' })
    // Ids 1 and 3 already rise, so they are kept and the gap isn't closed.
    expect(form.applyBeneficiaryParamList.map((b) => [b.id, b.uboIdDocName])).toEqual([[1, '林'], [3, '王']])
  })

  it('keeps the defaults of parts the record lacks and survives a licence period that is no JSON', () => {
    // The type comes as a number and the period as plain text that `JSON.parse` rejects. The
    // separately stored begin date then stays in force and the licence choice remains open.
    const form = prefilledForm({ organizationType: 4, applyLicenseDto: { businessTime: '2019-05-20,长期', businessTimeBegin: '2019-05-20' } })
    expect(form.organizationType).toBe('4')
    expect(form.validateLic).toBe('')
    expect(form.applyLicenseParam.businessTimeBegin).toBe('2019-05-20')
    expect(form.applyCardParam.cardType).toBe('1')
    expect(form.validateCardType).toBe('')
    expect(form.applyAccountParam.bankAddressCode).toBe('')
    // An empty stored list leaves the default entry, so the enterprise form still has one
    // beneficiary to fill in.
    expect(prefilledForm({ organizationType: '2', owner: false, applyBeneficiaryDtoList: [] }).applyBeneficiaryParamList).toEqual([newBeneficiary(1)])
  })

  it('an enterprise owner answers "Y"; an end date answers "1"', () => {
    // Real dates in both places select choice '1', the counterpart of the long-term case above.
    const form = prefilledForm({ organizationType: '2', owner: true, applyLicenseDto: { businessTime: '["2019-05-20","2029-05-19"]' }, applyCardDto: { idCardValidTime: '2030-01-01' } })
    expect(form).toMatchObject({ isSy: 'Y', validateLic: '1', validateCardType: '1' })
    expect(form.applyLicenseParam.businessTimeEnd).toBe('2029-05-19')
  })
})
