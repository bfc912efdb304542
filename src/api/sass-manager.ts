import { apiUpload, type ApiResponse, type PagedQuery, type PagedResult, type UploadParams, type UploadResult } from '@/utils/request'
import type { ServiceRecord } from './sass-agent'
import { post } from './send'

export function getAllAppFunctions<T = ServiceRecord>(): Promise<ApiResponse<T>> {
  return post<T>('/sass-manager/appFunction/getAll')
}

/** Uploads one file; the answer's `data` holds the stored address `url`. */
export function uploadSystemFile(params: UploadParams): Promise<UploadResult> {
  return apiUpload('/sass-manager/systemFile/uploadFile', params)
}

/** A province (level 1), city (level 2) or district (level 3). */
export interface RegionRecord {
  id: number
  name: string
  parentId: number
}

export type RegionLevel = 1 | 2 | 3

export function getRegion(data: { levelId: RegionLevel }): Promise<ApiResponse<RegionRecord[]>> {
  return post<RegionRecord[]>('/sass-manager/sysRegion/getRegion', data)
}

/** The body of the one purchase operation. */
export interface ServicePurchase {
  /** 1 ad clearing, 3 ad placement, 10 data-card renewal. */
  type: 1 | 3 | 10
  pattern: 1
  payWay: 4
  cardType: string | number
  equipType?: 'cdb' | 'cdx'
  websiteIdList?: Array<string | number>
  icCardType?: string
  iccidList?: string[]
  equipSn?: string
}

/** The order the service signs for the WeChat Pay app channel. */
export interface PaymentParams {
  appId: string
  nonceStr: string
  partnerId: string
  prepayId: string
  timeStamp: string
  sign: string
}

export function buyLesseeService(data: ServicePurchase): Promise<ApiResponse<PaymentParams>> {
  return post<PaymentParams>('/sass-manager/lesseeService/buyLesseeService', data)
}

export function getAppAgentRoleDetail<T = ServiceRecord>(data: { id: number | string }): Promise<ApiResponse<T>> {
  return post<T>('/sass-manager/staffPermisRole/getAppAgentRoleDetail', data)
}

export function appGetRoleList<Row = ServiceRecord>(data: PagedQuery & { origin: unknown }): Promise<PagedResult<Row>> {
  return post<Row[]>('/sass-manager/staffPermisRole/appGetRoleList', data)
}

// ---- the home tab (sent only by it) ----

export function appAdSpaceList<Row = ServiceRecord>(): Promise<ApiResponse<Row[]>> {
  return post<Row[]>('/sass-manager/appAdSpace/appList')
}

/** Answers a bare list of module nodes, without the envelope; callers test that it is a list. */
export function getModuleListByRoleId(data: { id: number }): Promise<unknown> {
  return post('/sass-manager/staffPermisRole/getModuleListByRoleId', data)
}

// ---- version notes (the version-note pages) ----

export interface VersionNote {
  infoId: string | number
  version: string
  updateDate: string
  title: string
  publishDate: string
  content: string
}

/** `data` is the whole list. */
export function appVersionNotes(): Promise<ApiResponse<VersionNote[]>> {
  return post<VersionNote[]>('/sass-manager/appVersionNotify/appPage')
}

export function appVersionNoteDetail(data: { id: number | string }): Promise<ApiResponse<VersionNote>> {
  return post<VersionNote>('/sass-manager/appVersionNotify/appDetail', data)
}
