import { endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

export interface IdCardForm {
  idCardFront: string
  idCardBack: string
  idName: string
  idNum: string
  /** Set when a rejected record is submitted again. */
  id?: RecordId
}

export interface IdCardRecord extends Required<IdCardForm> {
  /** 0 to be filled in, 1 under review, 2 approved, 3 rejected. */
  status: number | string
  authNum: string
  note: string
  updateDate: string
}

export const certificateEndpoints = {
  getIdCardByAgentId: endpoint<{ agentId?: RecordId }, IdCardRecord | null>('POST', '/sass-agent/agentIdCard/getByAgentId'),
  appAddIdCardRecord: endpoint<IdCardForm>('POST', '/sass-agent/agentIdCard/appAddRecord'),
}

export const { getIdCardByAgentId, appAddIdCardRecord } = bindOperations(certificateEndpoints)
