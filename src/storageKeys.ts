import type { AgentForm, AgentRecord, LoginRecord, ModuleNode, SettleInDraft, SiteListRow, SiteMemberRow, StaffForm, WorkOrderRecord } from '@/api/sass-agent'
import type { AdSlide, FunctionCatalogue, RegionRecord, VersionNote } from '@/api/sass-manager'
import type { RecordId } from '@/api/endpoint'
import type { RegionNode } from '@/utils/scan'

/** A device type of the device-type dictionary. */
export interface DeviceTypeEntry {
  /** The type name. */
  text: string
  /** The type code. */
  value: string
}

/** The remembered sign-in form; its password lives only in the protected credential store. */
export interface RememberedSignIn {
  userPhone: string
}

/**
 * Every key the app keeps in the phone's key-value storage, and what it holds.
 * Storage takes no other key. Records handed from one page to the next keep
 * the names their pages give them.
 */
export interface StoredValues {
  // The sign-in.
  loginToken: string
  userInfo: LoginRecord
  remmberPwd: boolean
  loginForm: RememberedSignIn
  deviceTypeList: DeviceTypeEntry[]
  // Caches.
  allFuncList: FunctionCatalogue
  /** The staff templates' module tree, a bare list. */
  employeePermision: ModuleNode[]
  area: RegionNode[]
  provinceList: RegionRecord[]
  citysList: RegionRecord[]
  areasList: RegionRecord[]
  // Hand-overs between pages.
  websiteInfo: SiteListRow
  /** The employee row the staff list hands to the staff form. */
  staffInfo: AgentRecord
  workerDetail: WorkOrderRecord
  detailValue: SiteMemberRow
  /** A carousel slide or a version note for the detail page. */
  noticeInfo: AdSlide | VersionNote
  iccidList: string[]
  adWebsiteIds: RecordId[]
  newMerchantParam: SettleInDraft
  /** A new sub-agent waiting for its template. */
  addAgentParam: AgentForm
  /** A new employee waiting for its template. */
  addEmployee: StaffForm
  /** The names of the members linked to the template being edited. */
  linkAgentName: string[]
  /** The own position, in degrees, for the Baidu route's origin. */
  lat: number
  lng: number
}

export type StorageKey = keyof StoredValues

// The platform's storage holds what this table says.
declare module '@/platform/types' {
  interface StorageTable extends StoredValues {}
}
