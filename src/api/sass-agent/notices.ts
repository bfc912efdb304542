import { endpoint, type NoFields, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

/** A row of the notice list. */
export interface NoticeRow {
  infoId: RecordId
  title: string
  summary?: string
  publishDate: string
  /** 1 new. */
  isNew: number
  /** 1 pinned. */
  isTop: number
  /** "N" while unread. */
  isRead?: string
}

export interface NoticeDetail {
  title: string
  publishDate: string
  content: string
}

/** A pop-up notice the agent has not acknowledged yet. */
export interface PopupNotice {
  id: RecordId
  infoId: RecordId
  title: string
  /** Rich text. */
  content: string
}

export const noticeEndpoints = {
  agentInfoList: endpoint<NoFields, NoticeRow[]>('POST', '/sass-agent/publish/agent/infoList'),
  /** The service marks the notice read. */
  infoDetailById: endpoint<{ id: RecordId }, NoticeDetail>('POST', '/sass-agent/publish/agent/infoDetailById'),
  popupWindowsInfoList: endpoint<NoFields, PopupNotice[]>('POST', '/sass-agent/publish/agent/popupWindowsInfoList'),
}

export const { agentInfoList, infoDetailById, popupWindowsInfoList } = bindOperations(noticeEndpoints)
