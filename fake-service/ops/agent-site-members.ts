/*
 * Keeps the members of the sites, the points each level needs and the settings that govern
 * registration, in three separate states. Member requests go through memberInScope or a filter on
 * visible agents, and requests about a site's rules or settings go through siteInScope.
 * Registration reads the settings of its site to decide which inputs are required and what a new
 * member starts with; later changes to those settings don't touch existing members. Dates are
 * stored as local date-time texts, which the list compares directly and the extension parses back.
 */
import { marketingEndpoints, type MemberRegSettings, type SiteMemberRow } from '@/api/sass-agent/marketing'
import { siteMemberEndpoints, type LevelNumber, type MemberLevelRule } from '@/api/sass-agent/siteMembers'
import { handle, ok, fail } from '../op'
import type { FakeAccount } from '../accounts'
import { defineState, nextId } from '../state'
import { visibleAgentIds } from './agent-scope'
import { siteInScope, sites } from './agent-sites'
import { pageOf, textOf } from '../paging'
import { seedFileUrl } from '../seedFiles'

// Site members with their points, levels and expiry; each site's level rule and registration settings.

const PERMANENT = '2099-01-01 00:00:00'
const DAY_MS = 86_400_000
const LEVELS: readonly LevelNumber[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]

interface FakeSiteMember extends SiteMemberRow {
  id: number
  websiteId: number
  agentId: number
  memberSex?: number
  createDate: string
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Zero padding gives the texts a fixed width, so comparing them as text also orders them by time,
 * and a day can be matched by its first ten characters.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const dateTimeText = (d: Date) => `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

/** A date-time text "YYYY-MM-DD HH:mm:ss" read as local time. */
function parseDateTime(text: string): Date {
  const [date = '', time = '00:00:00'] = text.split(' ')
  const [y, m, d] = date.split('-').map(Number)
  const [hh, mm, ss] = time.split(':').map(Number)
  // Date counts months from 0, hence m - 1. Passing the parts separately gives local time,
  // matching dateTimeText, so a text survives the trip there and back. A text without a time is
  // read as midnight.
  return new Date(y, m - 1, d, hh || 0, mm || 0, ss || 0)
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周']
const GIVEN = ['小明', '晓红', '建国', '丽娜', '志强', '海燕', '俊杰', '雪梅']

function seedMembers(): FakeSiteMember[] {
  // Needs the site state, since members copy the name, id and agent of their site. The seeded
  // sites give 17 candidates, so the eighteenth member starts again at the first site.
  const pool = sites().filter((site) => site.agentId === 1001 || site.agentId === 1100)
  const now = Date.now()
  return Array.from({ length: 25 }, (_, i) => {
    const site = pool[i % pool.length]
    // The last three joined today.
    const created = new Date(now - (i < 22 ? (30 - i) * DAY_MS : 0))
    // Worked for i = 0: joined 30 days ago and runs out in 5 days. For i = 3 the remainder of 7 is
    // 3, so the deadline is the permanent one. For i = 21 the join date is 9 days ago.
    return {
      id: 8001 + i,
      memberName: i % 6 === 5 ? '' : `${SURNAMES[i % SURNAMES.length]}${GIVEN[i % GIVEN.length]}`,
      memberLevel: (i % 10) + 1,
      memberNum: `LXM${String(20260001 + i)}`,
      memberPhone: `139${String(10000000 + i * 7919).padStart(8, '0')}`,
      websiteName: site.websiteName,
      websiteId: site.id,
      agentId: site.agentId,
      memberIntegral: 100 + i * 35,
      freeTime: [30, 60, 90, 120][i % 4],
      freeCount: (i % 3) + 1,
      memberBirthday: i % 4 === 0 ? '' : `199${i % 10}-0${(i % 9) + 1}-1${i % 10}`,
      memberSex: (i % 2) + 1,
      deadline: i % 7 === 3 ? PERMANENT : dateTimeText(new Date(now + (i + 5) * DAY_MS)),
      createDate: dateTimeText(created),
    }
  })
}

function defaultRule(websiteId: number): MemberLevelRule {
  // The cast is needed because the grade fields are missing until the loop below has filled all
  // ten.
  const rule = { websiteId, opeType: 0 } as MemberLevelRule
  for (const k of LEVELS) rule[`grade${k}`] = 100 * k
  return rule
}

function seedRules(): Map<number, MemberLevelRule> {
  const rule = defaultRule(3001)
  // Replaces the even steps of 100 with growing ones: level 1 needs 50 points, level 2 needs 200
  // and level 10 needs 5000.
  for (const k of LEVELS) rule[`grade${k}`] = 50 * k * k
  return new Map([[3001, rule]])
}

function seedSettings(): Map<number, MemberRegSettings> {
  // Shared starting values, spread first in each entry so that later keys win: site 3001 ends up
  // with freeTime 90 and initLevel 2 in place of 60 and 1.
  const base = { freeTime: 60, freeCount: 1, sendIntegral: 100, initLevel: 1, durationConf: 30 }
  return new Map<number, MemberRegSettings>([
    // Form mode asking a required name and an optional phone; a QR picture kept from an earlier QR setup.
    [3001, { ...base, websiteId: 3001, registWay: 1, nameShow: 1, nameMust: 1, phoneShow: 1, phoneMust: 0, birthdayShow: 0, birthdayMust: 0, sexShow: 1, sexMust: 0, qrCodeUrl: seedFileUrl('会员码 3001', 'png', '#0f766e'), freeTime: 90, initLevel: 2 }],
    // QR mode; its form-mode ticks are kept for a switch back.
    [3002, { ...base, websiteId: 3002, registWay: 2, nameShow: 1, nameMust: 0, phoneShow: 1, phoneMust: 1, birthdayShow: 1, birthdayMust: 1, sexShow: 0, sexMust: 0, qrCodeUrl: seedFileUrl('会员码 3002', 'png', '#0f766e'), durationConf: -1 }],
  ])
}

const members = defineState('siteMembers', seedMembers)
/**
 * Just site 3001 has a rule at the start. Other sites have no entry until one is saved, and
 * reading them gives null.
 */
const levelRules = defineState('memberLevelRules', seedRules)
const regSettings = defineState('memberRegSettings', seedSettings)

/** What a site without saved settings starts from. */
function defaultSettings(websiteId: number): MemberRegSettings {
  // Used when someone registers at a site that has no saved settings: form mode with a required
  // phone and 30 days of membership. The settings query doesn't use it and answers null for such a
  // site.
  return {
    websiteId, registWay: 1,
    nameShow: 0, nameMust: 0, phoneShow: 1, phoneMust: 1, birthdayShow: 0, birthdayMust: 0, sexShow: 0, sexMust: 0,
    freeTime: 60, freeCount: 1, sendIntegral: 100, initLevel: 1, durationConf: 30, qrCodeUrl: '',
  }
}

/**
 * Returns the stored member itself, not a copy, so callers change the state by assigning to its
 * fields. An id that isn't a number matches nobody and fails as not found.
 */
function memberInScope(account: FakeAccount, id: unknown): FakeSiteMember {
  const member = members().find((m) => m.id === Number(id))
  if (!member) fail('会员不存在')
  if (!visibleAgentIds(account).has(member.agentId)) fail('无权操作该会员')
  return member
}

/**
 * Picks the list fields one by one, so the site id, agent id, sex and join date stay out of the
 * answer. A new field of a member has to be added here before it is sent.
 */
function row(member: FakeSiteMember): SiteMemberRow {
  const { id, memberName, memberLevel, memberNum, memberPhone, websiteName, memberIntegral, freeTime, freeCount, memberBirthday, deadline } = member
  return { id, memberName, memberLevel, memberNum, memberPhone, websiteName, memberIntegral, freeTime, freeCount, memberBirthday, deadline }
}

/**
 * Accepts the number 1 and the text "1"; anything else, including a missing value, becomes 0.
 */
const flag = (value: unknown): 0 | 1 => (Number(value) === 1 ? 1 : 0)

// ---- members ----

handle(siteMemberEndpoints.getAgentMemberPage, ({ body, account }) => {
  const ids = visibleAgentIds(account)
  const today = dateText(new Date())
  const phone = textOf(body.memberPhone).trim()
  // The filters produce a new array, so sorting doesn't reorder the stored members. Newest come
  // first, and the id settles equal times, as with the last three seeded members, which share one
  // moment.
  const found = members()
    .filter((m) => ids.has(m.agentId))
    .filter((m) => textOf(body.findToday) !== '1' || m.createDate.startsWith(today))
    .filter((m) => !phone || m.memberPhone.includes(phone))
    .sort((a, b) => b.createDate.localeCompare(a.createDate) || b.id - a.id)
  const { rows, count } = pageOf(found, body)
  return ok(rows.map(row), count)
})

handle(siteMemberEndpoints.addAgentMemberIntegral, ({ body, account }) => {
  const member = memberInScope(account, body.id)
  const points = Number(textOf(body.integral).trim())
  // The blank check is separate because Number('') is 0 and would pass as a valid amount. A signed
  // text such as "-50" is a number too and lowers the balance.
  if (textOf(body.integral).trim() === '' || !Number.isFinite(points)) fail('请输入数字')
  member.memberIntegral += points
  return ok()
})

handle(siteMemberEndpoints.getAgentMemberById, ({ body, account }) => ok(row(memberInScope(account, body.id))))

handle(siteMemberEndpoints.updateAgentMember, ({ body, account }) => {
  const member = memberInScope(account, body.id)
  // Permanent membership is recognised by this exact deadline text, so it must be written
  // unchanged wherever it is set.
  if (member.deadline === PERMANENT) fail('永久会员无需延期')
  const days = textOf(body.delayTime)
  // Days are added to the current deadline, not to today: "30" moves 2026-01-10 to 2026-02-09 and
  // keeps the time of day. Codes outside the list fail and leave the deadline as it was.
  if (days === '-1') member.deadline = PERMANENT
  else if (['7', '30', '90', '180', '365'].includes(days)) member.deadline = dateTimeText(new Date(parseDateTime(member.deadline).getTime() + Number(days) * DAY_MS))
  else fail('请选择延期时长')
  return ok()
})

handle(siteMemberEndpoints.registAgentMember, ({ body, account }) => {
  const site = siteInScope(account, body.websiteId)
  const settings = regSettings().get(site.id) ?? defaultSettings(site.id)
  const formMode = Number(settings.registWay) === 1
  // An input is required when it is both shown and marked as must, and then in form mode alone.
  // Site 3002 is in QR mode, so its ticked birthday isn't demanded.
  const asks = (show: unknown, must: unknown) => (formMode ? flag(show) === 1 && flag(must) === 1 : false)
  if (asks(settings.nameShow, settings.nameMust) && !textOf(body.memberName).trim()) fail('请输入会员名称')
  // QR mode always needs the phone, whatever the ticks say. In form mode site 3001 shows it as
  // optional, so a blank phone passes there, but one that is given must still be well formed.
  const phoneRequired = !formMode || asks(settings.phoneShow, settings.phoneMust)
  const phone = textOf(body.memberPhone).trim()
  if (phoneRequired && !phone) fail('请输入手机号')
  if (phone && !/^1[3-9]\d{9}$/.test(phone)) fail('手机号格式不正确')
  // Uniqueness holds per site: the same phone may belong to members of two different sites. Blank
  // phones are left out of the comparison.
  if (phone && members().some((m) => m.websiteId === site.id && m.memberPhone === phone)) fail('该手机号已是本网点会员')
  if (asks(settings.birthdayShow, settings.birthdayMust) && !textOf(body.memberBirthday)) fail('请选择生日')
  if (asks(settings.sexShow, settings.sexMust) && !textOf(body.memberSex)) fail('请选择性别')
  const days = Number(settings.durationConf)
  // Drawn after all the checks, so a refused registration uses up no id. The member number is
  // built from the same id.
  const id = nextId()
  members().push({
    id,
    memberName: textOf(body.memberName).trim(),
    memberLevel: Number(settings.initLevel) || 1,
    memberNum: `LXM${id}`,
    memberPhone: phone,
    websiteName: site.websiteName,
    websiteId: site.id,
    agentId: site.agentId,
    memberIntegral: Number(settings.sendIntegral) || 0,
    freeTime: Number(settings.freeTime) || 0,
    freeCount: Number(settings.freeCount) || 0,
    memberBirthday: textOf(body.memberBirthday),
    memberSex: Number(body.memberSex) || undefined,
    deadline: days === -1 ? PERMANENT : dateTimeText(new Date(Date.now() + (days || 30) * DAY_MS)),
    createDate: dateTimeText(new Date()),
  })
  return ok()
})

// ---- level rules ----

handle(siteMemberEndpoints.getAgentMemberLevelByWebSiteId, ({ body, account }) => {
  const site = siteInScope(account, body.id)
  const rule = levelRules().get(site.id)
  // A copy is sent so that the receiver can't alter the stored rule. Null tells that none has been
  // saved.
  return ok(rule ? structuredClone(rule) : null)
})

handle(siteMemberEndpoints.setAgentMemberLevel, ({ body, account }) => {
  const site = siteInScope(account, body.websiteId)
  // The rule is built completely before it is stored, so one bad grade leaves the earlier rule in
  // place.
  const rule = { websiteId: site.id, opeType: 0 } as MemberLevelRule
  for (const k of LEVELS) {
    const points = textOf(body[`grade${k}`])
    // Requires plain digits without a leading zero: "100" passes, while a blank, "0", "007", "-5"
    // and "1.5" fail.
    if (!/^[1-9]\d*$/.test(points)) fail('请输入正整数')
    rule[`grade${k}`] = Number(points)
  }
  levelRules().set(site.id, rule)
  return ok()
})

// ---- registration settings ----

handle(marketingEndpoints.getAgentMemberRegConfByWebSiteId, ({ body, account }) => {
  const site = siteInScope(account, body.id)
  const settings = regSettings().get(site.id)
  return ok(settings ? structuredClone(settings) : null)
})

handle(siteMemberEndpoints.setAgentMemberRegConf, ({ body, account }) => {
  const site = siteInScope(account, body.websiteId)
  const registWay = Number(body.registWay)
  if (registWay !== 1 && registWay !== 2) fail('请选择开卡模式')
  if (registWay === 2 && !textOf(body.qrCodeUrl)) fail('请上传二维码图片')
  // Replaces the whole entry, so a flag left out of the request becomes 0 and doesn't keep its old
  // value. Form ticks are stored in QR mode as well. Blank amounts stay blank here and count as 0
  // at registration, while a durationConf of -1 passes through and means permanent.
  regSettings().set(site.id, {
    websiteId: site.id,
    registWay,
    nameShow: flag(body.nameShow), nameMust: flag(body.nameMust),
    phoneShow: flag(body.phoneShow), phoneMust: flag(body.phoneMust),
    birthdayShow: flag(body.birthdayShow), birthdayMust: flag(body.birthdayMust),
    sexShow: flag(body.sexShow), sexMust: flag(body.sexMust),
    freeTime: textOf(body.freeTime) === '' ? '' : Number(body.freeTime),
    freeCount: textOf(body.freeCount) === '' ? '' : Number(body.freeCount),
    sendIntegral: textOf(body.sendIntegral) === '' ? '' : Number(body.sendIntegral),
    initLevel: Number(body.initLevel) || 1,
    durationConf: Number(body.durationConf) || 30,
    qrCodeUrl: textOf(body.qrCodeUrl),
  })
  return ok()
})
