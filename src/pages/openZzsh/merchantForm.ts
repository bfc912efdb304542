/*
 * Holds the rules of the merchant application as plain functions that know nothing of the page.
 * `newMerchantForm` gives the defaults and `prefilledForm` lays a stored record over them;
 * `licenceProblem` and `formProblem` name the first thing missing; `completeMerchantForm` turns a
 * checked form into the submission body. `visibleParts` decides what is shown and is also what
 * `formProblem` goes by, so a hidden field can't block a submission. The long-term marker is
 * translated on both ways: a choice of '2' in the form, the text 长期 in the body.
 */
import type {
  AccountPart, BeneficiaryPart, CardPart, ContactPart, LicencePart, MerchantApplyDetail, MerchantApplyForm, StorePart,
} from '@/api/sass-agent'
import { trimBlanks } from '@/utils/formRules'
import { phonePattern } from '@/utils/patterns'

/**
 * The subject types are texts and are compared with `===`, so a number must be turned into text
 * before it reaches the form.
 */
export const MICRO = '2401'
export const INDIVIDUAL = '4'
export const ENTERPRISE = '2'
export const LONG_TERM = '长期'
const ID_CARD = 'IDENTIFICATION_TYPE_MAINLAND_IDCARD'
/**
 * Limits both the entries taken from a stored application and those added on the page.
 */
export const MAX_BENEFICIARIES = 3

/**
 * Builds a fresh object per call. The parts are changed in place, so a shared constant would carry
 * one form's values into the next.
 */
function newLicence(): LicencePart {
  return {
    businessLicenseCopy: '', businessLicenseCopyImg: '', businessLicenseNumber: '', merchantName: '', legalPerson: '',
    companyAddress: '', businessTimeBegin: '', businessTimeEnd: '',
  }
}

function newCard(): CardPart {
  return {
    cardType: '1', idCardCopy: '', idCardCopyImg: '', idCardNational: '', idCardNationalImg: '', idCardName: '',
    idCardNumber: '', idCardAddress: '', idCardValidTimeBegin: '', idCardValidTime: '',
  }
}

/**
 * The caller chooses the id and must keep it unique within the list.
 */
export function newBeneficiary(id: number): BeneficiaryPart {
  return {
    id, uboIdDocCopy: '', uboIdDocCopyImg: '', uboIdDocCopyBack: '', uboIdDocCopyBackImg: '', uboIdDocName: '',
    uboIdDocNumber: '', uboIdDocAddress: '', uboIdDocPeriodBegin: '', uboIdDocPeriodEnd: '',
  }
}

const newAccount = (): AccountPart => ({ bankAccountType: '', accountBank: '', accountName: '', accountNumber: '', bankAddressCode: '', bankName: '' })
const newContact = (): ContactPart => ({ mobilePhone: '', contactEmail: '' })
const newStore = (): StorePart => ({ storeName: '' })

/** A new application: one beneficiary entry, the identity card preset. */
export function newMerchantForm(): MerchantApplyForm {
  return {
    organizationType: '', merchantShortname: '', validateLic: '', validateCardType: '', isSy: '',
    applyLicenseParam: newLicence(), applyCardParam: newCard(), applyBeneficiaryParamList: [newBeneficiary(1)],
    applyAccountParam: newAccount(), applyContactInfoParam: newContact(), applyStoreParam: newStore(),
  }
}

/**
 * An empty or unknown type counts as not licensed, so no licence is asked for until a type is
 * chosen.
 */
const isLicensed = (type: string) => type === INDIVIDUAL || type === ENTERPRISE

/** Which panels and fields the form shows for its current choices. */
export function visibleParts(form: MerchantApplyForm) {
  // Works from the current values alone and stores nothing. For type '2' with `validateLic` '2'
  // and `isSy` 'N' it shows the licence without an end date, the owner question and the
  // beneficiaries; changing the type to '4' hides the last two.
  return {
    licence: isLicensed(form.organizationType),
    businessTimeEnd: isLicensed(form.organizationType) && form.validateLic === '1',
    idCardEnd: form.validateCardType === '1',
    isSy: form.organizationType === ENTERPRISE,
    // Beneficiaries are asked for only where they are sent: an enterprise whose legal person is not the beneficiary.
    beneficiaries: form.organizationType === ENTERPRISE && form.isSy === 'N',
  }
}

/**
 * The position of a check in its list is its priority: the first blank value decides the message.
 */
type Check = [value: unknown, message: string]

/**
 * A value of nothing but blanks counts as missing, as a name of two spaces does.
 */
const blank = (value: unknown) => trimBlanks(value) === ''

/** The licence fields an individual business or an enterprise must give, in the form's order. */
function licenceChecks(form: MerchantApplyForm): Check[] {
  const l = form.applyLicenseParam
  return [
    [l.businessLicenseCopy, '请上传营业执照信息'],
    [l.businessLicenseNumber, '请输入营业执照注册号'],
    [l.merchantName, '请输入商户名称'],
    [l.legalPerson, '请输入经营者/法人姓名'],
    [l.companyAddress, '请输入注册地址'],
    [l.businessTimeBegin, '请选择注册日期'],
    [form.validateLic, '请选择营业执照有效期'],
  ]
}

/** The licence fields an individual business or an enterprise must give before anything else is checked. */
export function licenceProblem(form: MerchantApplyForm): string | null {
  // Without a licensed type there is nothing to name here; a missing type is left to
  // `formProblem`.
  if (!isLicensed(form.organizationType)) return null
  return licenceChecks(form).find(([value]) => blank(value))?.[1] ?? null
}

/** The first failing rule of the fields on screen, in the form's order; null when all pass. Pictures check their media id. */
export function formProblem(form: MerchantApplyForm): string | null {
  const shown = visibleParts(form)
  const c = form.applyCardParam
  const a = form.applyAccountParam
  // The type comes first because it decides which of the later checks join the list.
  const checks: Check[] = [[form.organizationType, '请选择主体类型']]
  if (shown.licence) {
    checks.push(...licenceChecks(form))
    // Asked right after the choice that makes it necessary. It is not in `licenceChecks`, so
    // `licenceProblem` passes a form that lacks only this date.
    if (shown.businessTimeEnd) checks.push([form.applyLicenseParam.businessTimeEnd, '请选择营业期限'])
  }
  checks.push(
    [c.cardType, '请选择证件类型'],
    [c.idCardCopy, '请上传身份证正面图片'],
    [c.idCardNational, '请上传身份证反面图片'],
    [c.idCardName, '请输入姓名'],
    [c.idCardNumber, '请输入证件号码'],
    [c.idCardAddress, '请输入证件地址'],
    [c.idCardValidTimeBegin, '请选择有效期开始时间'],
    [form.validateCardType, '请选择证件时效'],
  )
  if (shown.idCardEnd) checks.push([c.idCardValidTime, '请选择有效期结束时间'])
  if (shown.isSy) checks.push([form.isSy, '请选择法人是否为受益人'])
  // Adds seven checks per entry, so three entries give 21. The message is the same for any entry
  // and doesn't tell which one is incomplete.
  if (shown.beneficiaries)
    for (const b of form.applyBeneficiaryParamList)
      checks.push(
        [b.uboIdDocCopy, '请上传受益人身份证正面图片'],
        [b.uboIdDocCopyBack, '请上传受益人身份证反面图片'],
        [b.uboIdDocName, '请输入受益人证件姓名'],
        [b.uboIdDocNumber, '请输入受益人证件号码'],
        [b.uboIdDocAddress, '请输入受益人证件居住地'],
        [b.uboIdDocPeriodBegin, '请选择受益人有效期开始时间'],
        [b.uboIdDocPeriodEnd, '请选择受益人有效期结束时间'],
      )
  checks.push(
    [a.bankAccountType, '请选择对公/对私账户'],
    [a.accountBank, '请选择开户银行'],
    [a.accountName, '请输入开户人姓名'],
    [a.accountNumber, '请输入银行卡账号'],
    [a.bankAddressCode, '请选择开户银行所在地'],
    [a.bankName, '请输入银行全称'],
    [form.applyContactInfoParam.mobilePhone, '请输入管理员手机'],
  )
  const failed = checks.find(([value]) => blank(value))
  if (failed) return failed[1]
  // Runs between the blank checks up to the phone and those after it, so a malformed number is
  // reported before a missing email. Blanks around the number are removed before the test.
  if (!phonePattern.test(trimBlanks(form.applyContactInfoParam.mobilePhone))) return '请输入正确的手机号'
  const rest: Check[] = [
    [form.applyContactInfoParam.contactEmail, '请输入管理员邮箱'],
    [form.applyStoreParam.storeName, '请输入店铺名称'],
    [form.merchantShortname, '请输入商户简称'],
  ]
  return rest.find(([value]) => blank(value))?.[1] ?? null
}

/** The licence period as the service keeps it: a JSON pair without spaces. */
function licencePeriod(form: MerchantApplyForm): string {
  const l = form.applyLicenseParam
  // With choice '1' the dates 2020-01-01 and 2040-01-01 give ["2020-01-01","2040-01-01"]. Any
  // other choice puts 长期 second, even if an end date is still in the form. `formProblem` has to
  // run first, because an open choice would also come out as long-term.
  return JSON.stringify([l.businessTimeBegin ?? '', form.validateLic === '1' ? (l.businessTimeEnd ?? '') : LONG_TERM])
}

/** The submission body: a deep copy of the form, completed for its subject type. */
export function completeMerchantForm(form: MerchantApplyForm): MerchantApplyForm {
  // The copy keeps the changes below off the screen's form. `structuredClone` throws on a Vue
  // proxy, so a reactive form must be passed through `toRaw`.
  const body = structuredClone(form)
  body.applyContactInfoParam.contactType = '65'
  body.applyContactInfoParam.contactIdDocType = ID_CARD
  body.idDocType = ID_CARD
  body.idHolderType = 'LEGAL'
  // Restores the marker that `prefilledForm` took out of this field.
  if (body.validateCardType === '2') body.applyCardParam.idCardValidTime = LONG_TERM
  if (body.organizationType === MICRO) {
    // Replaces whatever account type the form holds.
    body.applyAccountParam.bankAccountType = '75'
    body.applyBeneficiaryParamList = []
    // A licence typed before switching to this type stays in the form but isn't sent.
    body.applyLicenseParam = {}
    body.owner = true
  } else if (body.organizationType === INDIVIDUAL) {
    body.applyBeneficiaryParamList = []
    // Added next to the separate begin and end dates, which remain in the part.
    body.applyLicenseParam.businessTime = licencePeriod(form)
    body.owner = true
  } else if (body.organizationType === ENTERPRISE) {
    body.applyLicenseParam.businessTime = licencePeriod(form)
    // Builds new entries with the document type added; ids and other fields stay as they are.
    body.applyBeneficiaryParamList = body.applyBeneficiaryParamList.map((entry) => ({ ...entry, uboIdDocType: ID_CARD }))
    body.owner = body.isSy === 'Y'
  }
  return body
}

/** The stored licence period, or undefined when it is no JSON list of texts. */
function storedPeriod(text: unknown): string[] | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(text)
    // One item that is no text rejects the whole list. An empty list passes, so the caller checks
    // the length.
    return Array.isArray(parsed) && parsed.every((item) => typeof item === 'string') ? parsed : undefined
  } catch {
    return undefined
  }
}

/**
 * Serves as a type guard too, so `filter(present)` also narrows the list's type.
 */
const present = <T extends object>(part: T | null | undefined): part is T => !!part && typeof part === 'object'

/**
 * The form filled from the stored application. Each stored part is taken whole over the defaults, so a part the
 * record lacks keeps its defaults and further fields go back with the next submission.
 */
export function prefilledForm(record: MerchantApplyDetail): MerchantApplyForm {
  const form = newMerchantForm()
  // A stored 4 becomes '4', and null becomes an empty text instead of "null".
  form.organizationType = record.organizationType === undefined || record.organizationType === null ? '' : String(record.organizationType)
  form.merchantShortname = record.merchantShortname ?? ''
  if (present(record.applyCardDto)) {
    // The stored part is spread last and wins. A key stored as null replaces its default as well;
    // only keys that are absent keep it.
    form.applyCardParam = { ...form.applyCardParam, ...record.applyCardDto }
    // The marker becomes choice '2' and the date field is emptied. Any other value, even a missing
    // one, selects '1', and `formProblem` then asks for the end date if it is blank.
    if (form.applyCardParam.idCardValidTime === LONG_TERM) {
      form.validateCardType = '2'
      form.applyCardParam.idCardValidTime = ''
    } else form.validateCardType = '1'
  }
  if (present(record.applyAccountDto)) form.applyAccountParam = { ...form.applyAccountParam, ...record.applyAccountDto }
  if (present(record.applyContactInfoDto)) form.applyContactInfoParam = { ...form.applyContactInfoParam, ...record.applyContactInfoDto }
  if (present(record.applyStoreDto)) form.applyStoreParam = { ...form.applyStoreParam, ...record.applyStoreDto }
  // Relies on the type having been set above. For a micro merchant a stored licence is passed
  // over.
  if (isLicensed(form.organizationType) && present(record.applyLicenseDto)) {
    form.applyLicenseParam = { ...form.applyLicenseParam, ...record.applyLicenseDto }
    const period = storedPeriod(record.applyLicenseDto.businessTime)
    if (period && period.length > 0) {
      // The period takes precedence over a begin date stored on its own. If the period can't be
      // read, that date stays and the choice remains open.
      form.applyLicenseParam.businessTimeBegin = period[0]
      if (period[1] === LONG_TERM) form.validateLic = '2'
      else {
        form.validateLic = '1'
        // A list with only a begin date leaves the end empty under choice '1', so the form asks
        // for it.
        form.applyLicenseParam.businessTimeEnd = period[1] ?? ''
      }
    }
  }
  if (form.organizationType === ENTERPRISE) {
    // Only a real `true` gives 'Y'; a missing owner is read as 'N'.
    if (record.owner === true) form.isSy = 'Y'
    else {
      form.isSy = 'N'
      const stored = (record.applyBeneficiaryDtoList ?? []).filter(present)
      if (stored.length) {
        // Holds the id given last, so ids rise strictly. Stored ids 1 and 3 stay, 2 and 2 become 2
        // and 3, and two entries without ids get 1 and 2.
        let next = 0
        form.applyBeneficiaryParamList = stored.slice(0, MAX_BENEFICIARIES).map((entry) => {
          const id = typeof entry.id === 'number' && entry.id > next ? entry.id : next + 1
          next = id
          // The id comes last so that the corrected number beats the stored one.
          return { ...newBeneficiary(id), ...entry, id }
        })
      }
    }
  }
  return form
}
