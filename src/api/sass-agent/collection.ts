import { endpoint, uploadEndpoint, type NoFields, type RecordId } from '../endpoint'
import { send, sendFile } from '../send'
import type { UploadParams } from '@/utils/request'

// Payment collection: the WeChat Pay sub-merchant and the Alipay applications.
// Their pages refine these records as they are built.

/** One part of a stored sub-merchant application, field names as the application form sends them. */
export type ApplicationPart = Record<string, string | number | undefined>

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
  organizationType?: string
  merchantShortname?: string
  owner?: boolean
  applyLicenseDto?: ApplicationPart
  applyBeneficiaryDtoList?: ApplicationPart[]
  applyCardDto?: ApplicationPart
  applyAccountDto?: ApplicationPart
  applyContactInfoDto?: ApplicationPart
  applyStoreDto?: ApplicationPart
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
  getApplyState: endpoint<NoFields, boolean>('POST', '/sass-agent/merchantApply/getApplyState'),
  txUploadImage: uploadEndpoint('/sass-agent/merchantApply/txUploadImage'),
  getCurrentDirectAgentDetail: endpoint<NoFields, DirectAgentApplication | null>('POST', '/sass-agent/directAgent/getCurrentDirectAgentDetail'),
  applyDirectAgent: endpoint<DirectAgentForm & { agentId: RecordId }>('POST', '/sass-agent/directAgent/applyDirectAgent'),
}

export function getApplyDetail() {
  return send(collectionEndpoints.getApplyDetail, {})
}

/** `data` is true when an application exists. */
export function getApplyState() {
  return send(collectionEndpoints.getApplyState, {})
}

/** Uploads one file as WeChat media; the answer's `data` holds `media_id`. */
export function txUploadImage(params: UploadParams) {
  return sendFile(collectionEndpoints.txUploadImage, params)
}

export function getCurrentDirectAgentDetail() {
  return send(collectionEndpoints.getCurrentDirectAgentDetail, {})
}

export function applyDirectAgent(data: DirectAgentForm & { agentId: RecordId }) {
  return send(collectionEndpoints.applyDirectAgent, data)
}
