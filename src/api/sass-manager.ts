import type { ApiResponse, PagedQuery, PagedResult, UploadParams } from '@/utils/request'
import { bareEndpoint, endpoint, uploadEndpoint, type NoFields, type RecordId } from './endpoint'
import { send, sendFile } from './send'
import type { ModuleNode } from './sass-agent/account'

// ---- the function catalogue ----

/** One function of the service's catalogue. */
export interface FunctionEntry {
  /** Tells entries apart (list key). */
  id: RecordId
  functionCode: string
  functionName: string
  /** Icon picture address. */
  functionImg: string
  /** Route of the function's page without the leading "/", e.g. "pages/workerOrder/workerOrder". */
  functionRedirect: string
}

/** Group key (a `useTypeEnum` code) to its entries, in the service's key order. */
export type FunctionCatalogue = Record<string, FunctionEntry[]>

// ---- regions ----

/** A province (level 1), city (level 2) or district (level 3). */
export interface RegionRecord {
  id: number
  name: string
  parentId: number
}

export type RegionLevel = 1 | 2 | 3

// ---- the one purchase operation ----

/** The body of the one purchase operation. */
export interface ServicePurchase {
  /** 1 ad clearing, 3 ad placement, 10 data-card renewal. */
  type: 1 | 3 | 10
  pattern: 1
  payWay: 4
  cardType: string | number
  equipType?: 'cdb' | 'cdx'
  websiteIdList?: RecordId[]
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

// ---- permission templates; their pages refine these records as they are built ----

export interface RoleTemplateRow {
  id: RecordId
  roleName: string
  /** A `roleEnum` code: 3 agent template, 4 staff template. */
  origin: number
  /** 1 for the default template of its type. */
  defaultFlag: number
  createDate: string
  /** The names of the members linked to the template. */
  linkAgentName?: string[]
}

export interface RoleTemplateDetail {
  staffPermisRole: { roleName: string; origin: number; defaultFlag: number }
  /** The modules switched on. */
  moduleLinkedIds: number[]
  linkAgentName?: string[]
}

export interface RoleListQuery extends PagedQuery {
  /** The template type. */
  origin: number | string
}

/** The template editor's record (and the permission view's). */
export interface RoleTemplateForm {
  /** Editing only. */
  roleId?: RecordId
  roleName: string
  /** "3" agent template, "4" staff template; '' until known. */
  origin: string
  /** 1 yes, 0 no; absent until chosen. */
  defaultFlag?: number
}

/** A new template: its module ids and fields; the answer's `data` is the new template's id. */
export interface NewRoleTemplate {
  ids: number[]
  roleName: string
  /** "3" agent template, "4" staff template. */
  origin: string
  /** 1 yes, 0 no; absent until chosen. */
  defaultFlag?: number
}

export interface RoleTemplateEdit {
  roleId: RecordId
  roleName: string
  origin: string
  defaultFlag?: number
  moduleIds: number[]
}

/** Sent only by the template pages. */
export const roleTemplateEndpoints = {
  addRole: endpoint<NewRoleTemplate, RecordId>('POST', '/sass-manager/staffPermisRole/addRole'),
  editRole: endpoint<RoleTemplateEdit>('POST', '/sass-manager/staffPermisRole/editRole'),
  deleteRole: endpoint<{ id: RecordId }>('POST', '/sass-manager/staffPermisRole/deleteRole'),
}

export function addRole(data: NewRoleTemplate) {
  return send(roleTemplateEndpoints.addRole, data)
}

export function editRole(data: RoleTemplateEdit) {
  return send(roleTemplateEndpoints.editRole, data)
}

export function deleteRole(data: { id: RecordId }) {
  return send(roleTemplateEndpoints.deleteRole, data)
}

// ---- the home tab and the version notes ----

/** A slide of the home carousel; `adMode` 1 slides are handed whole to the notice detail under `noticeInfo`. */
export interface AdSlide {
  id: RecordId
  /** 1 opens a detail page of the slide itself, 2 follows a link. */
  adMode: number
  /** 1: the link is a page of the app; anything else an outside address. */
  adRedirectType: number
  adRedirectUrl: string
  adImg: string
  adTitle?: string
  adContent?: string
  updateDate?: string
}

export interface VersionNote {
  infoId: RecordId
  version: string
  updateDate: string
  title: string
  publishDate: string
  content: string
}

export const managerEndpoints = {
  getAllAppFunctions: endpoint<NoFields, FunctionCatalogue>('POST', '/sass-manager/appFunction/getAll'),
  uploadSystemFile: uploadEndpoint('/sass-manager/systemFile/uploadFile'),
  getRegion: endpoint<{ levelId: RegionLevel }, RegionRecord[]>('POST', '/sass-manager/sysRegion/getRegion'),
  buyLesseeService: endpoint<ServicePurchase, PaymentParams>('POST', '/sass-manager/lesseeService/buyLesseeService'),
  getAppAgentRoleDetail: endpoint<{ id: RecordId }, RoleTemplateDetail>('POST', '/sass-manager/staffPermisRole/getAppAgentRoleDetail'),
  appGetRoleList: endpoint<RoleListQuery, RoleTemplateRow[]>('POST', '/sass-manager/staffPermisRole/appGetRoleList'),
  appAdSpaceList: endpoint<NoFields, AdSlide[]>('POST', '/sass-manager/appAdSpace/appList'),
  /** The one answer without the envelope: a bare list (or, refused at HTTP 200, a failure envelope). */
  getModuleListByRoleId: bareEndpoint<{ id: number }, ModuleNode[] | ApiResponse>('POST', '/sass-manager/staffPermisRole/getModuleListByRoleId'),
  appVersionNotes: endpoint<NoFields, VersionNote[]>('POST', '/sass-manager/appVersionNotify/appPage'),
  appVersionNoteDetail: endpoint<{ id: RecordId }, VersionNote>('POST', '/sass-manager/appVersionNotify/appDetail'),
}

export function getAllAppFunctions() {
  return send(managerEndpoints.getAllAppFunctions, {})
}

/** Uploads one file; the answer's `data` holds the stored address `url`. */
export function uploadSystemFile(params: UploadParams) {
  return sendFile(managerEndpoints.uploadSystemFile, params)
}

export function getRegion(data: { levelId: RegionLevel }) {
  return send(managerEndpoints.getRegion, data)
}

export function buyLesseeService(data: ServicePurchase) {
  return send(managerEndpoints.buyLesseeService, data)
}

export function getAppAgentRoleDetail(data: { id: RecordId }) {
  return send(managerEndpoints.getAppAgentRoleDetail, data)
}

export function appGetRoleList(data: RoleListQuery): Promise<PagedResult<RoleTemplateRow>> {
  return send(managerEndpoints.appGetRoleList, data)
}

export function appAdSpaceList() {
  return send(managerEndpoints.appAdSpaceList, {})
}

/**
 * The staff templates' module tree, a bare list as the service sends it; undefined for any
 * other answer (an HTTP-200 failure envelope), which the caller leaves unstored.
 */
export async function getModuleListByRoleId(data: { id: number }): Promise<ModuleNode[] | undefined> {
  const answer = await send(managerEndpoints.getModuleListByRoleId, data)
  return Array.isArray(answer) ? answer : undefined
}

/** `data` is the whole list. */
export function appVersionNotes() {
  return send(managerEndpoints.appVersionNotes, {})
}

export function appVersionNoteDetail(data: { id: RecordId }) {
  return send(managerEndpoints.appVersionNoteDetail, data)
}
