/*
 * Keeps member cards, coupon batches and extra-time voucher batches in three arrays and serves
 * their lists, totals, creation and deletion. Lists and deletions go by the agents visible to the
 * account, while totals go by the network of the agent named in the request. Creation copies the
 * agent id from the resolved site, and those later filters depend on it. Records are changed in
 * place: deletion splices the stored array, and takeByShareCode, called for a customer's scan,
 * activates a card or lowers a batch's remaining count.
 */
import { marketingEndpoints } from '@/api/sass-agent/marketing'
import { memberCardEndpoints, type CouponRow, type MemberCardRow, type OvertimeVoucherRow } from '@/api/sass-agent/memberCards'
import { handle, ok, fail } from '../op'
import type { FakeAccount } from '../accounts'
import { defineState, nextId } from '../state'
import { agentContact, agentInScope, subtreeIds, visibleAgentIds } from './agent-scope'
import { siteInScope, sites } from './agent-sites'
import { pageOf, requireFields, textOf } from '../paging'

// Member cards, coupon batches and extra-time voucher batches of the agents' sites. Customers take
// them by scanning a share code (`takeByShareCode`), which the service does outside the app.

interface FakeMemberCard {
  id: number
  memberName: string
  websiteId: number
  agentId: number
  identityType: string
  everydayUseTimes: number
  /**
   * Minutes, in spite of the name: the save handler accepts 0 to 720.
   */
  everydayFreeHour: number
  createDate: string
  /**
   * N from creation until the card's share code is taken, then Y.
   */
  status: 'Y' | 'N'
}

interface FakeCoupon {
  id: number
  websiteId: number
  agentId: number
  type: number
  /**
   * 1 means money off, with freeMoney set; 0 means free time, with freeHour set. The other field
   * stays absent.
   */
  freeType: number
  freeHour?: number
  freeMoney?: number
  totalNum: number
  /**
   * Starts equal to totalNum and drops by one with each take, so totalNum minus remainNum is the
   * number handed out.
   */
  remainNum: number
  /**
   * Counts coupons used, not coupons taken. Seeds give it a value; new batches start at 0, and
   * taking a coupon leaves it alone.
   */
  usedNum: number
}

interface FakeVoucher {
  id: number
  websiteId: number
  agentId: number
  /**
   * Also minutes: the form's message for this field asks for a number of minutes.
   */
  freeHour: number
  totalNum: number
  remainNum: number
}

const CARD_NAMES = ['老板专享卡', '店长卡', '员工福利卡', '经理卡', '合作伙伴卡']
/**
 * Serves both as seed data and as the list of values that appSaveMember accepts.
 */
const IDENTITIES = ['老板', '经理', '员工', '其他']
const COUPON_HOURS = [30, 60, 120, 180]

/** 25 records' sites, taken in turn from the demo agent's and two sub-agents' sites, so every list pages. */
function seedSites() {
  // The pool must not be empty, or the modulo below gives NaN and the seeds get undefined sites.
  const pool = sites().filter((site) => [1001, 1005, 1100].includes(site.agentId))
  return Array.from({ length: 25 }, (_, i) => pool[i % pool.length])
}

function seedCards(): FakeMemberCard[] {
  // The short cycles mix the values across the 25 rows. Every third card, starting with the first,
  // is active, which makes 9 active and 16 inactive.
  return seedSites().map((site, i) => ({
    id: 5001 + i,
    memberName: CARD_NAMES[i % CARD_NAMES.length],
    websiteId: site.id,
    agentId: site.agentId,
    identityType: IDENTITIES[i % IDENTITIES.length],
    everydayUseTimes: (i % 3) + 1,
    everydayFreeHour: [30, 60, 90, 120, 720][i % 5],
    createDate: `2026-0${(i % 9) + 1}-1${i % 10} 10:${String(i).padStart(2, '0')}:00`,
    status: i % 3 === 0 ? 'Y' : 'N',
  }))
}

function seedCoupons(): FakeCoupon[] {
  return seedSites().map((site, i) => {
    // Odd rows give money and even rows give time. Since the value index is i % 4, money rows use
    // 250 or 1000 and time rows 30 or 120.
    const money = i % 2 === 1
    // Row 24 has a total of 50 + 240 = 290, of which 290 - 168 = 122 remain; half of the 168
    // taken, 84, count as used.
    const totalNum = 50 + i * 10
    const remainNum = Math.max(0, totalNum - i * 7)
    return {
      id: 6001 + i,
      websiteId: site.id,
      agentId: site.agentId,
      type: i % 3,
      freeType: money ? 1 : 0,
      ...(money ? { freeMoney: [100, 250, 800, 1000][i % 4] } : { freeHour: COUPON_HOURS[i % 4] }),
      totalNum,
      remainNum,
      usedNum: Math.floor((totalNum - remainNum) / 2),
    }
  })
}

function seedVouchers(): FakeVoucher[] {
  // Row 10 has a total of 20 + 50 = 70 with 70 - 30 = 40 left.
  return seedSites().map((site, i) => ({
    id: 7001 + i,
    websiteId: site.id,
    agentId: site.agentId,
    freeHour: [15, 30, 45, 60, 120][i % 5],
    totalNum: 20 + i * 5,
    remainNum: Math.max(0, 20 + i * 5 - i * 3),
  }))
}

/**
 * Calling one of these gives the live array, so a push or a splice on the result changes the
 * stored data.
 */
const memberCards = defineState('memberCards', seedCards)
const coupons = defineState('coupons', seedCoupons)
const vouchers = defineState('overtimeVouchers', seedVouchers)

function siteName(id: number): string {
  // A site that is no longer in the list gives '', which a non-empty search never matches.
  return sites().find((site) => site.id === id)?.websiteName ?? ''
}

/** The records the account may see, newest first, whose site name (or, for cards, owner's phone) holds the search text. */
function visible<T extends { id: number; websiteId: number; agentId: number }>(account: FakeAccount, rows: T[], search: unknown, byPhone = false): T[] {
  // Visibility depends on the agent stored on the record. The filters build new arrays, so the
  // sort does not disturb the stored order; a higher id stands for a newer record.
  const ids = visibleAgentIds(account)
  const text = textOf(search).trim()
  return rows
    .filter((row) => ids.has(row.agentId))
    .filter((row) => !text || siteName(row.websiteId).includes(text) || (byPhone && (agentContact(row.agentId)?.agentPhone ?? '').includes(text)))
    .sort((a, b) => b.id - a.id)
}

/** The records of the asked agent's network, of one site when one is given. */
function inStats<T extends { websiteId: number; agentId: number }>(account: FakeAccount, rows: T[], query: { agentId: unknown; websiteId?: unknown }): T[] {
  // The agent must be in the caller's scope, and so must the site when one is given. A site in
  // scope but outside the asked agent's network yields no rows, since both conditions have to
  // hold.
  const network = subtreeIds(agentInScope(account, query.agentId))
  const websiteId = textOf(query.websiteId) ? siteInScope(account, query.websiteId).id : undefined
  return rows.filter((row) => network.has(row.agentId) && (websiteId === undefined || row.websiteId === websiteId))
}

function removeVisible<T extends { id: number; agentId: number }>(account: FakeAccount, rows: T[], id: unknown, missing: string): void {
  // The caller must pass the live store array; splicing a filtered copy would delete nothing. An
  // unknown id and a record of an agent out of sight fail with different messages.
  const index = rows.findIndex((row) => row.id === Number(id))
  if (index < 0) fail(missing)
  if (!visibleAgentIds(account).has(rows[index].agentId)) fail('无权操作该记录')
  rows.splice(index, 1)
}

/** A whole number of at least `least`, or the failure. */
function wholeNumber(value: unknown, least: number, message: string): number {
  // Number turns '' and blanks into 0, so without the test for empty text a blank field would pass
  // where least is 0. With least 1, '3' gives 3, while '0', '2.5' and 'abc' fail.
  const number = Number(value)
  if (textOf(value).trim() === '' || !Number.isInteger(number) || number < least) fail(message)
  return number
}

// ---- member cards ----

handle(marketingEndpoints.appSaveMember, ({ body, account }) => {
  requireFields(body, [['websiteId', '请选择网点'], ['memberName', '请输入会员名称'], ['identityType', '请选择身份']])
  const site = siteInScope(account, body.websiteId)
  if (!IDENTITIES.includes(textOf(body.identityType))) fail('请选择身份')
  // Zero minutes is allowed here, unlike coupon time and vouchers, which need at least 1.
  const minutes = wholeNumber(body.everydayFreeHour, 0, '请输入优惠时长')
  if (minutes > 720) fail('最大支持720分钟')
  if (![1, 2, 3].includes(Number(body.everydayUseTimes))) fail('请选择每日使用次数')
  // The owner is taken from the site and not from the request. Status N keeps the card among the
  // inactive ones until its share code is taken.
  memberCards().push({
    id: nextId(),
    memberName: textOf(body.memberName).trim(),
    websiteId: site.id,
    agentId: site.agentId,
    identityType: textOf(body.identityType),
    everydayUseTimes: Number(body.everydayUseTimes),
    everydayFreeHour: minutes,
    createDate: '2026-06-01 10:00:00',
    status: 'N',
  })
  return ok()
})

handle(memberCardEndpoints.appMemberList, ({ body, account }) => {
  // The last argument lets the search text match the owning agent's phone as well as the site
  // name; the two batch lists leave it out.
  const { rows, count } = pageOf(visible(account, memberCards(), body.websiteNameOrPhone, true), body)
  return ok(
    rows.map((card): MemberCardRow => ({
      id: card.id,
      memberName: card.memberName,
      websiteName: siteName(card.websiteId),
      everydayUseTimes: card.everydayUseTimes,
      everydayFreeHour: card.everydayFreeHour,
      createDate: card.createDate,
      status: card.status,
    })),
    count,
  )
})

handle(memberCardEndpoints.statisticsMemberNum, ({ body, account }) => {
  const cards = inStats(account, memberCards(), body)
  const active = cards.filter((card) => card.status === 'Y').length
  // Inactive is what remains after the active cards, so the two parts add up to the total.
  return ok({ memberTotalNum: cards.length, memberActiveNum: active, memberInactiveNum: cards.length - active })
})

handle(memberCardEndpoints.deleteMemberCard, ({ body, account }) => {
  removeVisible(account, memberCards(), body.id, '会员卡不存在')
  return ok()
})

// ---- coupons ----

handle(memberCardEndpoints.appCouponList, ({ body, account }) => {
  // Filtering and sorting come before paging, so pages are cut from the ordered list of matches.
  const { rows, count } = pageOf(visible(account, coupons(), body.websiteName), body)
  return ok(
    rows.map((coupon): CouponRow => ({
      id: coupon.id,
      type: coupon.type,
      freeType: coupon.freeType,
      freeHour: coupon.freeHour,
      freeMoney: coupon.freeMoney,
      websiteName: siteName(coupon.websiteId),
      totalNum: coupon.totalNum,
      remainNum: coupon.remainNum,
    })),
    count,
  )
})

handle(memberCardEndpoints.statisticsCouponNum, ({ body, account }) => {
  const batch = inStats(account, coupons(), body)
  // Adds up one number over the selected batches; no batches gives 0.
  const sum = (pick: (coupon: FakeCoupon) => number) => batch.reduce((total, coupon) => total + pick(coupon), 0)
  const total = sum((c) => c.totalNum)
  const remain = sum((c) => c.remainNum)
  // Active means handed out, used or not. For the first two seeded batches the totals are 50 + 60
  // = 110 and the remainders 50 + 53 = 103, so 7 are active and 3 used.
  return ok({ couponTotalNum: total, couponRemainNum: remain, couponActiveNum: total - remain, couponUsedNum: sum((c) => c.usedNum) })
})

handle(memberCardEndpoints.deleteCoupon, ({ body, account }) => {
  removeVisible(account, coupons(), body.id, '优惠券不存在')
  return ok()
})

handle(memberCardEndpoints.appSaveCoupon, ({ body, account }) => {
  requireFields(body, [['websiteId', '请选择网点'], ['totalNum', '请输入发放数量']])
  const site = siteInScope(account, body.websiteId)
  const type = Number(body.type)
  // Number gives NaN for a missing type, which is not in the list and fails.
  if (![0, 1, 2].includes(type)) fail('请选择适用设备')
  const freeType = Number(body.freeType)
  if (freeType !== 0 && freeType !== 1) fail('请选择优惠模式')
  // Only the field that belongs to the chosen mode is read and stored; a value sent for the other
  // mode is ignored. Money may be 0, but time must be at least 1.
  const value = freeType === 1
    ? { freeMoney: wholeNumber(body.freeMoney, 0, '请输入优惠金额') }
    : { freeHour: wholeNumber(body.freeHour, 1, '请选择优惠时长') }
  // The amount is in hundredths: 10000 is the 100 named in the message and still passes. In time
  // mode there is no freeMoney, so 0 is compared.
  if ((value.freeMoney ?? 0) > 10000) fail('优惠金额不得大于100')
  const totalNum = wholeNumber(body.totalNum, 1, '发放数量须为正整数')
  // Nothing has been taken yet, so the remainder starts at the full total.
  coupons().push({ id: nextId(), websiteId: site.id, agentId: site.agentId, type, freeType, ...value, totalNum, remainNum: totalNum, usedNum: 0 })
  return ok()
})

// ---- extra-time vouchers ----

handle(memberCardEndpoints.appOvertimeCouponList, ({ body, account }) => {
  const { rows, count } = pageOf(visible(account, vouchers(), body.websiteName), body)
  return ok(
    rows.map((voucher): OvertimeVoucherRow => ({
      id: voucher.id,
      freeHour: voucher.freeHour,
      websiteName: siteName(voucher.websiteId),
      totalNum: voucher.totalNum,
      remainNum: voucher.remainNum,
    })),
    count,
  )
})

handle(memberCardEndpoints.deleteOvertimeVoucher, ({ body, account }) => {
  // This request carries the record id in value, not in id as the card and coupon deletions do.
  removeVisible(account, vouchers(), body.value, '加时券不存在')
  return ok()
})

handle(memberCardEndpoints.appGenerateOvertime, ({ body, account }) => {
  requireFields(body, [['websiteId', '请选择网点'], ['freeHour', '请输入分钟数'], ['totalNum', '请输入发放数量']])
  const site = siteInScope(account, body.websiteId)
  // The agent is required here: a missing one becomes NaN, which equals no id. The stored owner
  // still comes from the site.
  if (Number(body.agentId) !== site.agentId) fail('网点归属不一致')
  const freeHour = wholeNumber(body.freeHour, 1, '优惠时长请输入正整数')
  const totalNum = wholeNumber(body.totalNum, 1, '发放数量须为正整数')
  vouchers().push({ id: nextId(), websiteId: site.id, agentId: site.agentId, freeHour, totalNum, remainNum: totalNum })
  return ok()
})

// ---- share codes ----

const SHARE_CODE = /sn=(QMV[MCO])(\d{6})(\d+)$/

/**
 * A customer scans a share code: a member card is activated, a coupon or voucher batch hands one
 * out. Fails for a text that is no share code, an unknown record or an empty batch.
 */
export function takeByShareCode(text: string): void {
  // The code may end a longer text such as a link, since the pattern is anchored only at the end.
  // In sn=QMVC1234566003 the first six digits are 123456 and the rest, 6003, is the record id.
  const match = SHARE_CODE.exec(text)
  if (!match) fail('无效的二维码')
  // The six digits after the prefix are skipped; they take no part in finding the record.
  const [, prefix, , idText] = match
  const id = Number(idText)
  if (prefix === 'QMVM') {
    const card = memberCards().find((c) => c.id === id)
    if (!card) fail('会员卡不存在')
    // Changes the stored card itself. Taking the same code again leaves it at Y and does not fail.
    card.status = 'Y'
    return
  }
  // The pattern admits just three prefixes, so whatever is neither QMVM nor QMVC is QMVO, a
  // voucher batch.
  const batch = prefix === 'QMVC' ? coupons().find((c) => c.id === id) : vouchers().find((v) => v.id === id)
  if (!batch) fail('记录不存在')
  // Checked before the decrement, so the count stops at 0: a batch with 1 left serves one more
  // customer and then fails.
  if (batch.remainNum <= 0) fail('已领完')
  batch.remainNum -= 1
}
