import { endpoint, type RecordId } from '../endpoint'
import { bindOperations } from '../send'

export interface AgentSuggestion {
  feedback: string
  phoneNum: string
  /** 1 suggestion, 2 new-function request. */
  type: 1 | 2
  agentId?: RecordId
}

export const feedbackEndpoints = {
  addAgentSuggest: endpoint<AgentSuggestion>('POST', '/sass-agent/suggest/addAgentSuggest'),
}

export const { addAgentSuggest } = bindOperations(feedbackEndpoints)
