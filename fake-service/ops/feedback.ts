/*
 * Validates feedback and function requests and appends them to an in-memory list; no endpoint here
 * reads them back.
 */
import { feedbackEndpoints } from '@/api/sass-agent/feedback'
import { handle, ok, fail } from '../op'
import { defineState, nextId } from '../state'

interface FakeSuggestion {
  id: number
  accountId: number
  type: 1 | 2
  feedback: string
  phoneNum: string
  agentId?: number
}

/**
 * Eleven digits starting with 13 to 19, optionally preceded by +86 or 0086, without spaces.
 */
const MOBILE = /^(?:\+86|0086)?1[3-9]\d{9}$/

/** Feedback (type 1) and new-function requests (type 2) the service has received. */
const suggestions = defineState('suggestions', () => [] as FakeSuggestion[])

handle(feedbackEndpoints.addAgentSuggest, ({ body, account }) => {
  const type = body.type
  if (type !== 1 && type !== 2) fail('类型错误')
  const feedback = typeof body.feedback === 'string' ? body.feedback.trim() : ''
  if (!feedback) fail('反馈内容不能为空')
  // Measured after trimming, so surrounding blanks do not use up the limit.
  if (feedback.length > 200) fail('反馈内容不能超过200字')
  const phoneNum = String(body.phoneNum ?? '')
  if (!MOBILE.test(phoneNum)) fail('联系方式格式错误')
  const entry: FakeSuggestion = { id: nextId(), accountId: account.id, type, feedback, phoneNum }
  // Optional, but when sent it must match the account, whose own id is then stored.
  if (body.agentId !== undefined) {
    if (Number(body.agentId) !== account.id) fail('代理信息不匹配')
    entry.agentId = account.id
  }
  suggestions().push(entry)
  return ok()
})
