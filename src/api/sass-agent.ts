import { apiUpload, type ApiResponse, type PagedQuery, type PagedResult, type UploadParams, type UploadResult } from '@/utils/request'
import { getById, post, put } from './send'

/** A record whose fields the calling page names. */
export type ServiceRecord = Record<string, unknown>

// ---- sign-in ----

/** The signed-in account's login record (kept whole under `userInfo`). */
export type LoginRecordData = ServiceRecord

export function agentLogin(): Promise<ApiResponse<LoginRecordData>> {
  return post<LoginRecordData>('/sass-agent/appAgent/login')
}

/** Answers an object from code to name. */
export function getDictConfig(data: { dictType: string }): Promise<ApiResponse<Record<string, string>>> {
  return post<Record<string, string>>('/sass-agent/dict/getDictConfig', data)
}

export function setCid(data: { cid: string; phoneSystem?: number }): Promise<ApiResponse> {
  return post('/sass-agent/appAgent/setCid', data)
}

// ---- statistics and the home tab ----

export interface ProfitQuery {
  findType: number | string
  startTime?: string
  endTime?: string
}

/** Revenue figures in fen. */
export function profitData<T = ServiceRecord>(data: ProfitQuery): Promise<ApiResponse<T>> {
  return post<T>('/sass-agent/agentData/profitData', data)
}

/** Answers the JSON text of a list of function codes. */
export function getCommonlyUsedFunctionsByAgentId(data: { agentId: number | string }): Promise<ApiResponse<string>> {
  return post<string>('/sass-agent/appAgent/getCommonlyUsedFunctionsByAgentId', data)
}

// ---- notices ----

export function agentInfoList<Row = ServiceRecord>(): Promise<ApiResponse<Row[]>> {
  return post<Row[]>('/sass-agent/publish/agent/infoList')
}

export interface NoticeDetail {
  title: string
  publishDate: string
  content: string
}

/** The service marks the notice read. */
export function infoDetailById(data: { id: number | string }): Promise<ApiResponse<NoticeDetail>> {
  return post<NoticeDetail>('/sass-agent/publish/agent/infoDetailById', data)
}

export function popupWindowsInfoList<Row = ServiceRecord>(): Promise<ApiResponse<Row[]>> {
  return post<Row[]>('/sass-agent/publish/agent/popupWindowsInfoList')
}

// ---- agents and staff ----

export function addAgentEmployee(data: object): Promise<ApiResponse> {
  return post('/sass-agent/appAgent/addAgentEmployee', data)
}

export function updateAgentEmployeeParam(data: object): Promise<ApiResponse> {
  return post('/sass-agent/appAgent/updateAgentEmployeeParam', data)
}

export function getAppAgentList<Row = ServiceRecord>(data: PagedQuery): Promise<PagedResult<Row>> {
  return post<Row[]>('/sass-agent/appAgent/getAppAgentList', data)
}

export function addLowerAgent(data: object): Promise<ApiResponse> {
  return post('/sass-agent/appAgent/addLowerAgent', data)
}

export function updateMobileAgent(data: object): Promise<ApiResponse> {
  return put('/sass-agent/mobile/agent/update', data)
}

export function getMobileAgent<T = ServiceRecord>(id: string | number): Promise<ApiResponse<T>> {
  return getById<T>('/sass-agent/mobile/agent/', id)
}

export function changeAgentRoleId(data: { agentId: number | string; appRoleId: number | string }): Promise<ApiResponse> {
  return post('/sass-agent/appAgent/changeAgentRoleId', data)
}

// ---- payment collection ----

export function getApplyDetail<T = ServiceRecord>(): Promise<ApiResponse<T | null>> {
  return post<T | null>('/sass-agent/merchantApply/getApplyDetail')
}

/** `data` is true when an application exists. */
export function getApplyState(): Promise<ApiResponse<boolean>> {
  return post<boolean>('/sass-agent/merchantApply/getApplyState')
}

/** Uploads one file as WeChat media; the answer's `data` holds `media_id`. */
export function txUploadImage(params: UploadParams): Promise<UploadResult> {
  return apiUpload('/sass-agent/merchantApply/txUploadImage', params)
}

export function getCurrentDirectAgentDetail<T = ServiceRecord>(): Promise<ApiResponse<T | null>> {
  return post<T | null>('/sass-agent/directAgent/getCurrentDirectAgentDetail')
}

export function applyDirectAgent(data: object): Promise<ApiResponse> {
  return post('/sass-agent/directAgent/applyDirectAgent', data)
}

// ---- sites ----

/** A row of the signed-in account's site list. */
export interface AgentSiteRow {
  id: number | string
  websiteName: string
  agentId: number | string
  [field: string]: unknown
}

export function getAppWebsiteListByAgentId(data: { id: number | string }): Promise<ApiResponse<AgentSiteRow[]>> {
  return post<AgentSiteRow[]>('/sass-agent/agentData/getAppWebsiteListByAgentId', data)
}

export function addMobileWebsite(data: object): Promise<ApiResponse> {
  return post('/sass-agent/mobile/website/addMobileWebsite', data)
}

export function updateMobileWebsite(data: object): Promise<ApiResponse> {
  return put('/sass-agent/mobile/website/mobileUpdate', data)
}

export function getMobileWebsiteDetail<T = ServiceRecord>(id: string | number): Promise<ApiResponse<T>> {
  return getById<T>('/sass-agent/mobile/website/getMobileWebsiteDetail/', id)
}

export function getNewEquipWebSiteConfig<T = ServiceRecord>(data: { id: number | string }): Promise<ApiResponse<T>> {
  return post<T>('/sass-agent/newEquipSet/getNewEquipWebSiteConfig', data)
}

export function updateNewEquipWebSiteConfig(data: object): Promise<ApiResponse> {
  return post('/sass-agent/newEquipSet/updateNewEquipWebSiteConfig', data)
}

// ---- work orders ----

/** `data` is true when unread work orders exist. */
export function isExistUnreadByAgentId(data: { id: number | string }): Promise<ApiResponse<boolean>> {
  return post<boolean>('/sass-agent/workorder/isExistUnreadByAgentId', data)
}

/** The service marks the work order read. */
export function getWorkOrderDetailById<T = ServiceRecord>(data: { id: number | string }): Promise<ApiResponse<T>> {
  return post<T>('/sass-agent/workorder/appGetDetailById', data)
}

// ---- feedback ----

export interface AgentSuggestion {
  feedback: string
  phoneNum: string
  /** 1 suggestion, 2 new-function request. */
  type: 1 | 2
  agentId?: number | string
}

export function addAgentSuggest(data: AgentSuggestion): Promise<ApiResponse> {
  return post('/sass-agent/suggest/addAgentSuggest', data)
}

// ---- members and marketing ----

export function appSaveMember(data: object): Promise<ApiResponse> {
  return post('/sass-agent/appMember/appSaveMember', data)
}

export function getAgentMemberRegConfByWebSiteId<T = ServiceRecord>(data: { id: number | string }): Promise<ApiResponse<T>> {
  return post<T>('/sass-agent/agentMember/getAgentMemberRegConfByWebSiteId', data)
}

export function getRedirectRecordByWebsiteId<T = ServiceRecord>(data: { id: number | string }): Promise<ApiResponse<T>> {
  return post<T>('/sass-agent/decorationRedirect/getRecordByWebsiteId', data)
}

export function agentEditRedirectRecord(data: object): Promise<ApiResponse> {
  return post('/sass-agent/decorationRedirect/agentEditRecord', data)
}

// ---- advertising ----

export function getWebSiteAndEquipCountList<Row = ServiceRecord>(data: { agentId: number | string; equipType: 'cdb' | 'cdx' }): Promise<ApiResponse<Row[]>> {
  return post<Row[]>('/sass-agent/agentWebsite/getWebSiteAndEquipCountList', data)
}

export function addPutAdvertConfig(data: object): Promise<ApiResponse> {
  return post('/sass-agent/putAdvertConfig/addPutAdvertConfig', data)
}

export function updatePutAdvertConfig(data: object): Promise<ApiResponse> {
  return post('/sass-agent/putAdvertConfig/updatePutAdvertConfig', data)
}

// ---- study materials and the authorisation certificate (sent only by their pages) ----

export interface StudyMaterial {
  id: number | string
  title: string
  summary: string
  /** 0 while unread. */
  isRead: number
  viewNum: number
  publishDate: string
  /** Rich text; in the detail only. */
  content?: string
}

export interface StudyListQuery extends PagedQuery {
  /** Absent for all types. */
  typeName?: string
}

export function learnAppInfoPage(query: StudyListQuery): Promise<PagedResult<StudyMaterial>> {
  return post<StudyMaterial[]>('/sass-agent/learn/appInfoPage', query)
}

export function learnAppInfoDetail(data: { id: number | string }): Promise<ApiResponse<StudyMaterial>> {
  return post<StudyMaterial>('/sass-agent/learn/appInfoDetail', data)
}

export interface IdCardForm {
  idCardFront: string
  idCardBack: string
  idName: string
  idNum: string
  /** Set when a rejected record is submitted again. */
  id?: number | string
}

export interface IdCardRecord extends Required<IdCardForm> {
  /** 0 to be filled in, 1 under review, 2 approved, 3 rejected. */
  status: number | string
  authNum: string
  note: string
  updateDate: string
}

export function getIdCardByAgentId(data: { agentId?: number | string }): Promise<ApiResponse<IdCardRecord | null>> {
  return post<IdCardRecord | null>('/sass-agent/agentIdCard/getByAgentId', data)
}

export function appAddIdCardRecord(data: IdCardForm): Promise<ApiResponse> {
  return post('/sass-agent/agentIdCard/appAddRecord', data)
}

// ---- registration, the WeChat avatar and account deletion (sent only by their pages) ----

export interface CaptchaChallenge {
  /** Picture source, shown as it comes. */
  image: string
  /** Sent back as `picToken`. */
  token: string
}

export interface RegistrationForm {
  agentName: string
  agentPhone: string
  /** The chosen district's id; '' until one is chosen. */
  area: number | ''
  /** Province, city and district names joined by "/". */
  agentArea: string
  storedCode: string
  phoneCode: string
  password: string
  confirmPassword: string
}

export function getCaptcha(): Promise<ApiResponse<CaptchaChallenge>> {
  return post<CaptchaChallenge>('/sass-agent/appAgent/captcha')
}

export function sendRegVerifyCode(data: { phoneNum: string; storedCode: string; picToken: string }): Promise<ApiResponse> {
  return post('/sass-agent/appAgent/sendRegVerifyCode', data)
}

export function registAgent(form: RegistrationForm): Promise<ApiResponse> {
  return post('/sass-agent/appAgent/registAgent', form)
}

/** Trades a WeChat authorisation code for the WeChat account's profile. */
export function getAccessTokenByCode(code: string): Promise<ApiResponse<{ headimgurl?: string }>> {
  return post<{ headimgurl?: string }>('/sass-agent/appWeChatAuth/getAccessTokenByCode', { commonParam: code })
}

export function deleteAgent(id: number | string): Promise<ApiResponse> {
  return post(`/sass-agent/agent/delete/${encodeURIComponent(String(id))}`)
}

// ---- the home tab and the more-functions page (sent only by them) ----

export function equipAlert<T = ServiceRecord>(data: { agentId: number | string; agentRoleCode: number | string }): Promise<ApiResponse<T>> {
  return post<T>('/sass-agent/agentIndex/equipAlert', data)
}

/** Earnings and orders of a `pickerDateEnum` period, money in fen. */
export function profitOrdersComposite<T = ServiceRecord>(data: { findType: string }): Promise<ApiResponse<T>> {
  return post<T>('/sass-agent/agentIndex/profitOrdersComposite', data)
}

/** `commonlyUsedFunctions` is the JSON text of the chosen function codes, in the chosen order. */
export function updateCommonlyUsedFunctions(data: { agentId: number | string; commonlyUsedFunctions: string }): Promise<ApiResponse> {
  return post('/sass-agent/appAgent/updateCommonlyUsedFunctions', data)
}
