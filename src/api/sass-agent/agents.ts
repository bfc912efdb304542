import type { PagedQuery } from '@/utils/request'
import { byIdEndpoint, endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'
import type { SiteImage, SiteRecord } from './sites'
import type { DeviceBindRow } from '../sass-iot/binding'

// Sub-agents and staff.

/** An agent account (sub-agents and staff alike) as the service returns it. */
export interface AgentRecord {
  id: RecordId
  /** The parent account. */
  pid: RecordId
  /** The account's permission template. */
  appRoleId: RecordId
  /** The level code. */
  agentRoleCode: number
  agentName: string
  agentPhone: string
  /** Province, city and district names joined by "/". */
  agentArea: string
  /** Profit share in percent. */
  agentBonus: number
  /** Fen. */
  costAmount: number
  /** Percent. */
  costAmortization: number
  agentRemark: string
  /** The sign-in account behind the agent; carried through an edit unchanged. */
  accountId: RecordId
  createDate: string
  /** In list rows: the agent's sites and the agents below it. */
  websiteCount?: number
  subordinateCount?: number
  /** Staff rows: a `sexEnum` code and the job title. */
  agentSex?: number
  employeeIdentity?: string
}

/** The sub-agent form's record. */
export interface AgentForm {
  /** Editing only. */
  id?: RecordId
  /** A level chosen in the selector is its code as text; one loaded with a record stays a number. */
  agentRoleCode: number | string
  agentBonus: number | string
  agentName: string
  agentPhone: string
  /** The chosen district's id. */
  area: number | ''
  agentArea: string
  /** Fen once handed over or sent; empty when no cost was typed. */
  costAmount: number | ''
  costAmortization: number | string
  agentRemark: string
  /** Editing only. */
  accountId?: RecordId
  /** The signed-in account's id, set on every submit. */
  pid: RecordId
  /** Added by the template chooser or editor to a new agent. */
  appRoleId?: RecordId
}

/** The employee form's record. */
export interface StaffForm {
  /** Editing only. */
  id?: RecordId
  appRoleId?: RecordId
  name: string
  phone: string
  /** The `sexEnum` code as text. */
  sex: string
  employeeIdentity: string
  agentRemark: string
}

export interface AgentListQuery extends PagedQuery {
  /** The signed-in account's id. */
  agentId: RecordId
  /** Empty for all levels. */
  agentRoleCode?: number | string
  /** "all", "directly" or "subordinate". */
  findType: string
  nameAndPhone?: string
}

/** A new member with its template. */
type WithTemplate<Form> = Form & { appRoleId: RecordId }

/** The settle-in wizard's saved state, kept whole under `newMerchantParam`; refined by the wizard. */
export interface SettleInDraft {
  agent?: WithTemplate<Omit<AgentForm, 'id' | 'accountId'>>
  websiteAndImages?: { website: Omit<SiteRecord, 'agentId' | 'agentName'>; imageList: SiteImage[] }
  /** The first device row with a serial. */
  equipParam?: DeviceBindRow
}

export const agentEndpoints = {
  addAgentEmployee: endpoint<WithTemplate<StaffForm>>('POST', '/sass-agent/appAgent/addAgentEmployee'),
  updateAgentEmployeeParam: endpoint<StaffForm & { id: RecordId }>('POST', '/sass-agent/appAgent/updateAgentEmployeeParam'),
  getAppAgentList: endpoint<AgentListQuery, AgentRecord[]>('POST', '/sass-agent/appAgent/getAppAgentList'),
  addLowerAgent: endpoint<WithTemplate<AgentForm>>('POST', '/sass-agent/appAgent/addLowerAgent'),
  updateMobileAgent: endpoint<AgentForm & { id: RecordId }>('PUT', '/sass-agent/mobile/agent/update'),
  getMobileAgent: byIdEndpoint<AgentRecord>('GET', '/sass-agent/mobile/agent/{id}'),
  changeAgentRoleId: endpoint<{ agentId: RecordId; appRoleId: RecordId }>('POST', '/sass-agent/appAgent/changeAgentRoleId'),
  /** Sent only by the settle-in wizard: the check of the new agent, and the one call that settles the merchant in. */
  beforeNewAgentSettledInCheck: endpoint<SettleInDraft>('POST', '/sass-agent/appAgent/beforeNewAgentSettledInCheck'),
  newAgentSettledIn: endpoint<SettleInDraft>('POST', '/sass-agent/appAgent/newAgentSettledIn'),
  /** Sent only by the employee list. */
  deleteAgentEmployeeParam: endpoint<{ id: RecordId }>('POST', '/sass-agent/appAgent/deleteAgentEmployeeParam'),
}

export const { addAgentEmployee, updateAgentEmployeeParam, getAppAgentList, addLowerAgent, updateMobileAgent, getMobileAgent, changeAgentRoleId, beforeNewAgentSettledInCheck, newAgentSettledIn, deleteAgentEmployeeParam } = bindOperations(agentEndpoints)
