/** Earnings and orders of the chosen period, money in fen. */
export interface IncomeSummary {
  myProfit?: number
  totalWaterflow?: number
  totalOrder?: number
  averageWaterflow?: number
}

/** Cabinet counts of the device alert block. */
export interface DeviceAlertCounts {
  online?: number
  offline?: number
  nullEquip?: number
  fullEquip?: number
  offlineOneDay?: number
  offlineThreeDay?: number
  offlineSevenDay?: number
  offlineMonth?: number
}

/** A slide of the home carousel; `adMode` 1 slides are handed whole to the notice detail under `noticeInfo`. */
export interface AdSlide {
  id: number | string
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

export interface NoticeRow {
  infoId: number | string
  title: string
  summary?: string
  publishDate: string
  isNew: number
  isTop: number
  isRead?: string
}

export interface PopupNotice {
  id: number | string
  infoId: number | string
  title: string
  content: string
}

/** What the home tab reads of the login record, once. */
export interface HomeAccount {
  id: number | string
  agentRoleCode: number | string
}
