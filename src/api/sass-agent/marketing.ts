import { endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

// Member cards, site members and private-traffic redirects.

/** The member card form as it is sent. */
export interface MemberCardForm {
  /** The signed-in account's id. */
  agentId: RecordId
  websiteId: RecordId
  memberName: string
  /** The label of the chosen `memberCardIdentifyEnum` entry: "老板", "经理", "员工" or "其他". */
  identityType: string
  everydayUseTimes: 1 | 2 | 3
  /** Free minutes per use, at most 720. */
  everydayFreeHour: number
}

/** A flag of the registration form: 1 on, 0 off. */
type Flag = 0 | 1

/** A site's member registration settings. */
export interface MemberRegSettings {
  websiteId: RecordId
  /** 1 form mode, 2 QR mode; sent as text. */
  registWay: number | string
  nameShow: Flag
  nameMust: Flag
  phoneShow: Flag
  phoneMust: Flag
  birthdayShow: Flag
  birthdayMust: Flag
  sexShow: Flag
  sexMust: Flag
  /** Minutes per use. */
  freeTime: number | string
  /** Uses per day. */
  freeCount: number | string
  sendIntegral: number | string
  /** A `memberLevelEnum` code. */
  initLevel: number | string
  /** A `memberValidateEnum` code, in days; -1 forever. */
  durationConf: number | string
  qrCodeUrl: string
}

/** A row of a site's member list, handed to the member detail under `detailValue`. */
export interface SiteMemberRow {
  id: RecordId
  memberName?: string
  /** A `memberLevelEnum` code. */
  memberLevel: number
  memberNum: string
  memberPhone: string
  websiteName?: string
  memberIntegral: number
  freeTime: number
  freeCount: number
  memberBirthday?: string
  /** "2099-01-01 00:00:00" stands for a permanent membership. */
  deadline: string
}

export type ChannelNumber = 1 | 2 | 3 | 4 | 5 | 6

/** A site's six private-traffic channels; the fields of channel k end in k. */
export type RedirectRecord = {
  id: RecordId
  websiteId: RecordId
  /** The site's owner. */
  agentId: RecordId
  /** The channel whose link users get on rental. */
  defaultLinkNum: number
  defaultLink: string
} & { [Field in `redirect${'Header' | 'Link' | 'Img' | 'Mode'}${ChannelNumber}`]: string } & {
  /** -1 not submitted, 0 under audit, 1 approved, 2 rejected. */
  [Field in `redirectStatus${ChannelNumber}`]: number
}

export const marketingEndpoints = {
  appSaveMember: endpoint<MemberCardForm>('POST', '/sass-agent/appMember/appSaveMember'),
  /** No record (null data) for a site whose settings were never saved. */
  getAgentMemberRegConfByWebSiteId: endpoint<{ id: RecordId }, MemberRegSettings | null>('POST', '/sass-agent/agentMember/getAgentMemberRegConfByWebSiteId'),
  /** No record (null data) for a site the service keeps none for. */
  getRedirectRecordByWebsiteId: endpoint<{ id: RecordId }, RedirectRecord | null>('POST', '/sass-agent/decorationRedirect/getRecordByWebsiteId'),
  /** Only the fields being saved: one channel's, or all six. */
  agentEditRedirectRecord: endpoint<Partial<RedirectRecord>>('POST', '/sass-agent/decorationRedirect/agentEditRecord'),
}

export const { appSaveMember, getAgentMemberRegConfByWebSiteId, getRedirectRecordByWebsiteId, agentEditRedirectRecord } = bindOperations(marketingEndpoints)
