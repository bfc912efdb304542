/*
 * Keeps at most one registration page decoration per site and serves the read, add and edit
 * endpoints for it. A record has four numbered slots, each with a carousel picture, a benefit
 * picture and a benefit text. Add and edit resolve the site through the caller's scope, compare
 * the agent, check the slot fields and put the record under audit, status 0. Add needs a site
 * without a record, while edit needs an existing one that is not under audit.
 */
import { decorationEndpoints, type DecorationSlot, type RegisterDecoration } from '@/api/sass-agent/decoration'
import { handle, ok, fail } from '../op'
import { defineState, nextId } from '../state'
import { textOf } from '../paging'
import { seedFileUrl } from '../seedFiles'
import { siteInScope, sites } from './agent-sites'

// ---- registration page decorations, one per site ----

const SLOTS: readonly DecorationSlot[] = [1, 2, 3, 4]

function decoration(websiteId: number, status: number, carousel: string[], benefits: Array<[string, string]>): RegisterDecoration {
  // Seed ids are the site id plus 80000, so site 3002 gets 83002. The cast is needed because the
  // slot fields are missing until the loop below fills them.
  const record = { id: websiteId + 80000, websiteId, agentId: sites().find((s) => s.id === websiteId)?.agentId ?? 1001, status } as RegisterDecoration
  // Slots count from 1 and the arrays from 0. Missing entries become '', so a '' in second place
  // leaves slot 2 empty while slot 3 still gets its picture.
  SLOTS.forEach((k, i) => {
    record[`carouselImg${k}`] = carousel[i] ?? ''
    record[`welfareImg${k}`] = benefits[i]?.[0] ?? ''
    record[`welfareContent${k}`] = benefits[i]?.[1] ?? ''
  })
  return record
}

/** 正佳广场店 rejected, 太古汇店 under audit, 体育中心店 approved, 珠江新城店 approved without benefits; other sites have none. */
function seedDecorations(): Map<number, RegisterDecoration> {
  const banner = (label: string) => seedFileUrl(label, 'jpg', '#7c3aed')
  const icon = (label: string) => seedFileUrl(label, 'png', '#d97706')
  return new Map([
    [3002, decoration(3002, 2, [banner('正佳会员轮播1'), '', banner('正佳会员轮播3')], [[icon('免费充电'), '每日免费充电60分钟'], [icon('积分'), '消费积分翻倍']])],
    [3003, decoration(3003, 0, [banner('太古汇会员轮播')], [[icon('生日礼'), '生日专享礼包']])],
    [3004, decoration(3004, 1, [banner('体育中心会员轮播')], [[icon('加时券'), '充电加时券'], [icon('优惠券'), '十元店铺券'], [icon('套餐'), '会员专享套餐']])],
    [3005, decoration(3005, 1, ['', banner('珠江新城会员轮播')], [])],
  ])
}

const decorations = defineState('registerDecorations', seedDecorations)

/** The record's fields as sent, checked like the service checks them. */
function fieldsOf(body: Partial<RegisterDecoration>): Partial<RegisterDecoration> {
  // All twelve slot fields are set, also those the body leaves out, so an edit replaces the slots
  // as a whole and does not merge them.
  const fields: Partial<RegisterDecoration> = {}
  for (const k of SLOTS) {
    fields[`carouselImg${k}`] = textOf(body[`carouselImg${k}`])
    fields[`welfareImg${k}`] = textOf(body[`welfareImg${k}`])
    fields[`welfareContent${k}`] = textOf(body[`welfareContent${k}`])
    if (textOf(fields[`welfareContent${k}`]).length > 16) fail('福利标题最多16个字')
  }
  // Any one slot will do; slot 1 may stay empty, as in the seeded record of site 3005.
  if (!SLOTS.some((k) => fields[`carouselImg${k}`])) fail('至少上传一张轮播图')
  return fields
}

function ownedSite(account: Parameters<typeof siteInScope>[0], body: Partial<RegisterDecoration>) {
  const site = siteInScope(account, body.websiteId)
  // Compared as text, so 1001 and '1001' agree. A missing agentId becomes '' and fails.
  if (String(body.agentId ?? '') !== String(site.agentId)) fail('网点归属代理不符')
  return site
}

handle(decorationEndpoints.getRegisterDecoration, ({ body, account }) => {
  // The id in this request is a site id, not a record id.
  const site = siteInScope(account, body.id)
  const stored = decorations().get(site.id)
  return ok(stored ? structuredClone(stored) : null)
})

handle(decorationEndpoints.agentAddRegisterDecoration, ({ body, account }) => {
  const site = ownedSite(account, body)
  if (decorations().has(site.id)) fail('该网点已提交过装修，请勿重复提交')
  // The spread comes first, and it holds slot fields only, so id, owner and status are set by the
  // handler and not by the body.
  const record = { ...fieldsOf(body), id: nextId(), websiteId: site.id, agentId: site.agentId, status: 0 } as RegisterDecoration
  decorations().set(site.id, record)
  return ok()
})

handle(decorationEndpoints.agentEditRegisterDecoration, ({ body, account }) => {
  const site = ownedSite(account, body)
  const stored = decorations().get(site.id)
  if (!stored || String(stored.id) !== String(body.id)) fail('装修记录不存在')
  // Only status 0 blocks an edit. Approved and rejected records may both be changed, and either
  // goes back under audit.
  if (stored.status === 0) fail('平台审核中，请勿重复提交')
  decorations().set(site.id, { ...stored, ...fieldsOf(body), status: 0 })
  return ok()
})
