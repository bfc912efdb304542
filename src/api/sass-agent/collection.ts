import { endpoint, uploadEndpoint, type NoFields, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

// Payment collection: the WeChat Pay sub-merchant and the Alipay applications.

/** The business licence of a sub-merchant application. Parts may carry further fields the service keeps. */
export interface LicencePart {
  [field: string]: unknown
  /** The WeChat media id of the licence picture; `businessLicenseCopyImg` is its address. */
  businessLicenseCopy: string
  businessLicenseCopyImg: string
  businessLicenseNumber: string
  merchantName: string
  legalPerson: string
  companyAddress: string
  /** YYYY-MM-DD */
  businessTimeBegin: string
  /** YYYY-MM-DD */
  businessTimeEnd: string
  /** The licence period sent: a JSON array of the registration date and the end date or "长期". */
  businessTime?: string
}

/** The identity card of the operator or legal person. */
export interface CardPart {
  [field: string]: unknown
  /** A `cardTypeEnum` code. */
  cardType: string
  idCardCopy: string
  idCardCopyImg: string
  idCardNational: string
  idCardNationalImg: string
  idCardName: string
  idCardNumber: string
  idCardAddress: string
  idCardValidTimeBegin: string
  /** An end date, or "长期". */
  idCardValidTime: string
}

/** One beneficiary; `id` is the entry's local number. */
export interface BeneficiaryPart {
  [field: string]: unknown
  id: number
  uboIdDocCopy: string
  uboIdDocCopyImg: string
  uboIdDocCopyBack: string
  uboIdDocCopyBackImg: string
  uboIdDocName: string
  uboIdDocNumber: string
  uboIdDocAddress: string
  uboIdDocPeriodBegin: string
  uboIdDocPeriodEnd: string
  uboIdDocType?: string
}

/** The settlement account. */
export interface AccountPart {
  [field: string]: unknown
  /** "74" corporate, "75" personal (`accountTypeEnum`). */
  bankAccountType: string | number
  /** The bank's alias. */
  accountBank: string
  accountName: string
  accountNumber: string
  /** A district code of the bank-address region tree. */
  bankAddressCode: string | number
  bankName: string
}

/** The super administrator. */
export interface ContactPart {
  [field: string]: unknown
  mobilePhone: string
  contactEmail: string
  contactType?: string
  contactIdDocType?: string
}

export interface StorePart {
  [field: string]: unknown
  storeName: string
}

/** The WeChat Pay sub-merchant application as the form holds it and `submitApply` receives it. */
export interface MerchantApplyForm {
  /** A `principalTypeEnum` code: "2401" micro merchant, "4" individual business, "2" enterprise. */
  organizationType: string
  merchantShortname: string
  /** `validateTimeTypeEnum`: "1" has an end date, "2" long-term. */
  validateLic: string
  validateCardType: string
  /** Whether the legal person is the beneficiary (`YnEnum`). */
  isSy: string
  idDocType?: string
  idHolderType?: string
  owner?: boolean
  applyLicenseParam: Partial<LicencePart>
  applyCardParam: CardPart
  applyBeneficiaryParamList: BeneficiaryPart[]
  applyAccountParam: AccountPart
  applyContactInfoParam: ContactPart
  applyStoreParam: StorePart
}

/** The stored sub-merchant application. */
export interface MerchantApplyDetail {
  /** A `merchantApplyEnum` state. */
  applymentState?: string
  /** "UNSIGNED" while the signing is outstanding. */
  signState?: string
  signUrl?: string
  rejectReason?: string
  createDate?: string
  waitDate?: string
  rejectDate?: string
  signDate?: string
  finishDate?: string
  /** A `principalTypeEnum` code. */
  organizationType?: string | number
  merchantShortname?: string
  owner?: boolean
  applyLicenseDto?: Partial<LicencePart> | null
  applyBeneficiaryDtoList?: Array<Partial<BeneficiaryPart>> | null
  applyCardDto?: Partial<CardPart> | null
  applyAccountDto?: Partial<AccountPart> | null
  applyContactInfoDto?: Partial<ContactPart> | null
  applyStoreDto?: Partial<StorePart> | null
}

/** The Alipay direct-agent application form. */
export interface DirectAgentForm {
  /** Set when a stored application is sent again. */
  id?: RecordId
  businessLicenseCopyImg: string
  idCardCopyImg: string
  idCardNationalImg: string
  alipayAccount: string
  confirmName: string
  confirmPhone: string
  confirmEmail: string
  applyState?: number
}

/** The stored Alipay application. */
export interface DirectAgentApplication extends DirectAgentForm {
  id: RecordId
  /** 1 under review, 9 signed, 2 rejected. */
  applyState: number
  rejectCause: string
}

export const collectionEndpoints = {
  getApplyDetail: endpoint<NoFields, MerchantApplyDetail | null>('POST', '/sass-agent/merchantApply/getApplyDetail'),
  /** `data` is true when an application exists. */
  getApplyState: endpoint<NoFields, boolean>('POST', '/sass-agent/merchantApply/getApplyState'),
  /** Uploads one file as WeChat media; the answer's `data` holds `media_id`. */
  txUploadImage: uploadEndpoint('/sass-agent/merchantApply/txUploadImage'),
  /** Sends the completed application; the service takes the agent from the login token. */
  submitApply: endpoint<MerchantApplyForm>('POST', '/sass-agent/merchantApply/submitApply'),
  agentGetCheckDatumDetail: endpoint<NoFields>('POST', '/sass-agent/merchantCheck/agentGetCheckDatumDetail'),
  getCurrentDirectAgentDetail: endpoint<NoFields, DirectAgentApplication | null>('POST', '/sass-agent/directAgent/getCurrentDirectAgentDetail'),
  applyDirectAgent: endpoint<DirectAgentForm & { agentId: RecordId }>('POST', '/sass-agent/directAgent/applyDirectAgent'),
}

export const { getApplyDetail, getApplyState, txUploadImage, submitApply, agentGetCheckDatumDetail, getCurrentDirectAgentDetail, applyDirectAgent } = bindOperations(collectionEndpoints)
