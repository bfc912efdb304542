/*
 * Declares the two version note requests, the whole list and a single note by id, and exports them
 * as callable functions.
 */
import { endpoint, type NoFields, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

// The version notes.

export interface VersionNote {
  infoId: RecordId
  version: string
  updateDate: string
  title: string
  publishDate: string
  content: string
}

export const versionNoteEndpoints = {
  /** `data` is the whole list. */
  appVersionNotes: endpoint<NoFields, VersionNote[]>('POST', '/sass-manager/appVersionNotify/appPage'),
  appVersionNoteDetail: endpoint<{ id: RecordId }, VersionNote>('POST', '/sass-manager/appVersionNotify/appDetail'),
}

/**
 * `appVersionNotes` may be called with no argument; the request then carries an empty object.
 */
export const { appVersionNotes, appVersionNoteDetail } = bindOperations(versionNoteEndpoints)
