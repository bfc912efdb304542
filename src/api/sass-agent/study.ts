/*
 * Declares the paged study-material list, optionally narrowed by type name, and the detail read by
 * id, then binds both into callable functions.
 */
import type { PagedQuery } from '@/utils/request'
import { endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

/**
 * List rows and the detail share this type, so `content` is optional and a list row cannot be
 * relied on for it.
 */
export interface StudyMaterial {
  id: RecordId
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

export const studyEndpoints = {
  learnAppInfoPage: endpoint<StudyListQuery, StudyMaterial[]>('POST', '/sass-agent/learn/appInfoPage'),
  learnAppInfoDetail: endpoint<{ id: RecordId }, StudyMaterial>('POST', '/sass-agent/learn/appInfoDetail'),
}

export const { learnAppInfoPage, learnAppInfoDetail } = bindOperations(studyEndpoints)
