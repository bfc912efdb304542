import { op, ok, fail } from '../op'
import type { FakeAccount } from '../accounts'
import { defineState, nextId } from '../state'
import type { JsonRecord } from '../registry'
import { subtreeIds, agentInScope } from './agent-scope'
import { siteInScope, sitesUnder } from './agent-sites'
import { devices, isCableDevice } from './iot-devices'
import { requireFields, textOf } from '../paging'

// ---- member cards ----

/** Member cards created through the app. */
const memberCards = defineState('memberCards', () => [] as JsonRecord[])

op('POST', '/sass-agent/appMember/appSaveMember', ({ body, account }) => {
  requireFields(body, [['websiteId', '请选择网点'], ['memberName', '请输入会员名称'], ['identityType', '请选择身份']])
  const site = siteInScope(account, body.websiteId)
  const minutes = Number(body.everydayFreeHour)
  if (!(minutes > 0 && minutes <= 720)) fail('最大支持720分钟')
  if (![1, 2, 3].includes(Number(body.everydayUseTimes))) fail('请选择每日使用次数')
  memberCards().push({ ...body, id: nextId(), websiteId: site.id, agentId: site.agentId, createDate: '2026-01-01 10:00:00' })
  return ok()
})

// ---- member registration settings ----

function defaultRegSettings(websiteId: number): JsonRecord {
  return {
    websiteId,
    registWay: 1,
    nameShow: 0, nameMust: 0,
    phoneShow: 1, phoneMust: 1,
    birthdayShow: 0, birthdayMust: 0,
    sexShow: 0, sexMust: 0,
    freeTime: 60,
    freeCount: 1,
    sendIntegral: 100,
    initLevel: 1,
    durationConf: 30,
    qrCodeUrl: '',
  }
}

/** Saved registration settings by site id; sites without an entry use the defaults. */
const memberRegSettings = defineState('memberRegSettings', () => new Map<number, JsonRecord>())

op('POST', '/sass-agent/agentMember/getAgentMemberRegConfByWebSiteId', ({ body, account }) => {
  const site = siteInScope(account, body.id)
  return ok(structuredClone(memberRegSettings().get(site.id) ?? defaultRegSettings(site.id)))
})

// ---- private-traffic redirects ----

const CHANNELS = [1, 2, 3, 4, 5, 6]

function defaultRedirect(websiteId: number, agentId: number): JsonRecord {
  const record: JsonRecord = { id: websiteId + 70000, websiteId, agentId, defaultLinkNum: 1, defaultLink: '' }
  for (const k of CHANNELS) {
    Object.assign(record, {
      [`redirectHeader${k}`]: '',
      [`redirectLink${k}`]: '',
      [`redirectImg${k}`]: '',
      [`redirectMode${k}`]: String(k),
      [`redirectStatus${k}`]: -1,
    })
  }
  return record
}

const redirects = defineState('redirects', () => new Map<number, JsonRecord>())

function redirectOf(account: FakeAccount, websiteId: unknown): JsonRecord {
  const site = siteInScope(account, websiteId)
  return redirects().get(site.id) ?? defaultRedirect(site.id, site.agentId)
}

op('POST', '/sass-agent/decorationRedirect/getRecordByWebsiteId', ({ body, account }) => ok(structuredClone(redirectOf(account, body.id))))

op('POST', '/sass-agent/decorationRedirect/agentEditRecord', ({ body, account }) => {
  const stored = redirectOf(account, body.websiteId)
  const next: JsonRecord = { ...stored, ...body, id: stored.id, websiteId: stored.websiteId, agentId: stored.agentId }
  for (const k of CHANNELS) {
    if (textOf(next[`redirectHeader${k}`]).length > 16) fail('标题最多16个字')
    // A changed channel goes back to audit.
    if (body[`redirectLink${k}`] !== undefined && body[`redirectLink${k}`] !== stored[`redirectLink${k}`]) next[`redirectStatus${k}`] = 0
  }
  const defaultNum = Number(next.defaultLinkNum)
  next.defaultLink = textOf(next[`redirectLink${defaultNum}`])
  redirects().set(Number(stored.websiteId), next)
  return ok()
})

// ---- advertising ----

op('POST', '/sass-agent/agentWebsite/getWebSiteAndEquipCountList', ({ body, account }) => {
  const root = agentInScope(account, body.agentId)
  const kind = textOf(body.equipType)
  if (kind !== 'cdb' && kind !== 'cdx') fail('请选择设备类型')
  const network = subtreeIds(root)
  const rows = sitesUnder(root).map((site) => ({
    id: site.id,
    websiteId: site.id,
    websiteName: site.websiteName,
    websiteAddress: site.websiteAddress,
    websiteImg: site.images[0]?.url ?? '',
    equipCount: devices().filter((d) => d.websiteId === site.id && network.has(d.agentId) && isCableDevice(d) === (kind === 'cdx')).length,
  }))
  return ok(rows.filter((row) => row.equipCount > 0))
})

/** Ad content by record id; each record covers the sites it was saved for. */
const adContents = defineState('adContents', () => new Map<number, JsonRecord>())

const AD_FIELDS = ['carouselImgOne', 'carouselImgTwo', 'carouselImgThree', 'indexImg', 'indexAppid', 'indexAddress', 'leaseImg', 'leaseAppid', 'leaseAddress', 'orderImg', 'orderAppid', 'orderAddress']

function adFieldsOf(body: JsonRecord): JsonRecord {
  const fields = Object.fromEntries(AD_FIELDS.filter((f) => body[f] !== undefined).map((f) => [f, textOf(body[f])]))
  if (!AD_FIELDS.some((f) => f.endsWith('Img') && textOf(fields[f]))) fail('请至少上传一张广告图片')
  return fields
}

op('POST', '/sass-agent/putAdvertConfig/addPutAdvertConfig', ({ body, account }) => {
  const ids = Array.isArray(body.websiteIdList) ? body.websiteIdList : []
  if (!ids.length) fail('请选择网点')
  const websiteIdList = ids.map((id) => siteInScope(account, id).id)
  const id = nextId()
  adContents().set(id, { ...adFieldsOf(body), id, websiteIdList, status: 1, applyMsg: '' })
  return ok(id)
})

op('POST', '/sass-agent/putAdvertConfig/updatePutAdvertConfig', ({ body, account }) => {
  const stored = adContents().get(Number(body.id))
  if (!stored) fail('广告配置不存在')
  for (const websiteId of stored.websiteIdList as number[]) siteInScope(account, websiteId)
  adContents().set(Number(body.id), { ...stored, ...adFieldsOf(body), status: 1, applyMsg: '' })
  return ok()
})
