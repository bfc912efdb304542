import { endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'
import type { PagedQuery } from '@/utils/request'
import type { MemberRegSettings, SiteMemberRow } from './marketing'

// Site members, their level rules and the sites' member registration settings.

export type LevelNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10

/** The points a member needs for each level of a site; `grade` k for level k. */
export type MemberLevelRule = {
  websiteId: RecordId
  /** Always 0 when saved. */
  opeType: 0
} & { [Field in `grade${LevelNumber}`]: number | string }

/** The member list query: `findToday` "1" only the members added today, "0" all. */
export interface SiteMemberQuery extends PagedQuery {
  findToday: string
  memberPhone?: string
}

/** A new member: only the fields the site's registration settings show. */
export interface SiteMemberForm {
  websiteId: RecordId
  memberName?: string
  memberPhone?: string
  /** YYYY-MM-DD. */
  memberBirthday?: string
  /** A `sexEnum` code: 1 male, 2 female. */
  memberSex?: number | string
  /** "1": created by the agent in the app. */
  createWay: '1'
}

export const siteMemberEndpoints = {
  getAgentMemberPage: endpoint<SiteMemberQuery, SiteMemberRow[]>('POST', '/sass-agent/agentMember/getAgentMemberPage'),
  addAgentMemberIntegral: endpoint<{ id: RecordId; integral: string }>('POST', '/sass-agent/agentMember/addAgentMemberIntegral'),
  registAgentMember: endpoint<SiteMemberForm>('POST', '/sass-agent/agentMember/registAgentMember'),
  /** `delayTime`: days as text, "-1" for permanent. */
  updateAgentMember: endpoint<{ id: RecordId; delayTime: string }>('POST', '/sass-agent/agentMember/updateAgentMember'),
  getAgentMemberById: endpoint<{ id: RecordId }, SiteMemberRow>('POST', '/sass-agent/agentMember/getAgentMemberById'),
  /** No record (null data) for a site whose levels were never set. */
  getAgentMemberLevelByWebSiteId: endpoint<{ id: RecordId }, MemberLevelRule | null>('POST', '/sass-agent/agentMember/getAgentMemberLevelByWebSiteId'),
  setAgentMemberLevel: endpoint<MemberLevelRule>('POST', '/sass-agent/agentMember/setAgentMemberLevel'),
  setAgentMemberRegConf: endpoint<MemberRegSettings>('POST', '/sass-agent/agentMember/setAgentMemberRegConf'),
}

export const { getAgentMemberPage, addAgentMemberIntegral, registAgentMember, updateAgentMember, getAgentMemberById, getAgentMemberLevelByWebSiteId, setAgentMemberLevel, setAgentMemberRegConf } = bindOperations(siteMemberEndpoints)
