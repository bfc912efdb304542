import type { ApiResponse, PagedQuery } from '@/utils/request'
import { bareEndpoint, endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'
import type { ModuleNode } from '../sass-agent/account'

// Permission templates and the staff templates' module tree.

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

export const roleTemplateEndpoints = {
  addRole: endpoint<NewRoleTemplate, RecordId>('POST', '/sass-manager/staffPermisRole/addRole'),
  editRole: endpoint<RoleTemplateEdit>('POST', '/sass-manager/staffPermisRole/editRole'),
  deleteRole: endpoint<{ id: RecordId }>('POST', '/sass-manager/staffPermisRole/deleteRole'),
  getAppAgentRoleDetail: endpoint<{ id: RecordId }, RoleTemplateDetail>('POST', '/sass-manager/staffPermisRole/getAppAgentRoleDetail'),
  appGetRoleList: endpoint<RoleListQuery, RoleTemplateRow[]>('POST', '/sass-manager/staffPermisRole/appGetRoleList'),
  /** The one answer without the envelope: a bare list (or, refused at HTTP 200, a failure envelope). */
  getModuleListByRoleId: bareEndpoint<{ id: number }, ModuleNode[] | ApiResponse>('POST', '/sass-manager/staffPermisRole/getModuleListByRoleId'),
}

const operations = bindOperations(roleTemplateEndpoints)

export const { addRole, editRole, deleteRole, getAppAgentRoleDetail, appGetRoleList } = operations

/**
 * The staff templates' module tree, a bare list as the service sends it; undefined for any
 * other answer (an HTTP-200 failure envelope), which the caller leaves unstored.
 */
export async function getModuleListByRoleId(data: { id: number }): Promise<ModuleNode[] | undefined> {
  const answer = await operations.getModuleListByRoleId(data)
  return Array.isArray(answer) ? answer : undefined
}
