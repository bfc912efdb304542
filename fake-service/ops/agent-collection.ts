import { collectionEndpoints, type DirectAgentApplication, type MerchantApplyDetail } from '@/api/sass-agent/collection'
import { handle, ok, fail } from '../op'
import { defineState, nextId } from '../state'
import { scopeRootOf } from './agent-scope'
import { requireFields } from '../paging'

/** Sub-merchant (WeChat Pay) applications by agent id; none at the start. */
const merchantApplications = defineState('merchantApplications', () => new Map<number, MerchantApplyDetail>())

/** Alipay direct-agent applications by agent id; none at the start. */
const directAgentApplications = defineState('directAgentApplications', () => new Map<number, DirectAgentApplication & { agentId: number }>())

handle(collectionEndpoints.getApplyDetail, ({ account }) => ok(structuredClone(merchantApplications().get(scopeRootOf(account)) ?? null)))

handle(collectionEndpoints.getApplyState, ({ account }) => ok(merchantApplications().has(scopeRootOf(account))))

handle(collectionEndpoints.getCurrentDirectAgentDetail, ({ account }) => ok(structuredClone(directAgentApplications().get(scopeRootOf(account)) ?? null)))

handle(collectionEndpoints.applyDirectAgent, ({ body, account }) => {
  requireFields(body, [
    ['businessLicenseCopyImg', '请上传营业执照'],
    ['idCardCopyImg', '请上传身份证人像面'],
    ['idCardNationalImg', '请上传身份证国徽面'],
    ['alipayAccount', '请输入支付宝账号'],
    ['confirmName', '请输入管理员姓名'],
    ['confirmPhone', '请输入管理员手机号'],
    ['confirmEmail', '请输入管理员邮箱'],
  ])
  const agentId = scopeRootOf(account)
  const stored = directAgentApplications().get(agentId)
  if (stored && stored.applyState !== 2) fail('已有申请，请勿重复提交')
  directAgentApplications().set(agentId, { ...body, id: stored?.id ?? nextId(), agentId, applyState: 1, rejectCause: '' })
  return ok()
})
