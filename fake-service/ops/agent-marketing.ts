/*
 * Serves the per-site redirect channels and the advertising content of agents' sites. Redirect
 * records are stored by site id and built on demand for a site that has none, whereas ad records
 * are stored by their own id and may cover several sites. Requests pass a site or agent scope
 * check before data is returned or saved. The audit codes differ between the two: for redirect
 * channels 0 is under audit, 1 approved, 2 rejected and -1 not submitted, while for ads 1 is under
 * audit, 2 approved and 3 rejected.
 */
import { advertisingEndpoints, type AdContentConfig, type AdContentFields } from '@/api/sass-agent/advertising'
import { marketingEndpoints, type ChannelNumber, type RedirectRecord } from '@/api/sass-agent/marketing'
import { handle, ok, fail } from '../op'
import type { FakeAccount } from '../accounts'
import { defineState, nextId } from '../state'
import { subtreeIds, agentInScope } from './agent-scope'
import { siteInScope, sites, sitesUnder } from './agent-sites'
import { devices, isCableDevice } from './iot-devices'
import { textOf } from '../paging'
import { seedFileUrl } from '../seedFiles'

// ---- private-traffic redirects ----

const CHANNELS: readonly ChannelNumber[] = [1, 2, 3, 4, 5, 6]

/**
 * For channel 1 the link position holds the address of a picture, which redirectRecord stores as
 * the channel's image.
 */
type ChannelSeed = [header: string, link: string, status: number]

function redirectRecord(websiteId: number, agentId: number, channels: Partial<Record<ChannelNumber, ChannelSeed>> = {}, defaultLinkNum = 0): RedirectRecord {
  // Every channel's five fields are filled in below.
  const record = { id: websiteId + 70000, websiteId, agentId, defaultLinkNum, defaultLink: '' } as RedirectRecord
  // A channel left out of the seed gets empty texts and status -1. Channel 1 is the picture
  // channel: its second tuple entry goes to redirectImg1, and redirectLink1 stays ''. The other
  // channels get the link and an empty image.
  for (const k of CHANNELS) {
    const [header, link, status] = channels[k] ?? ['', '', -1]
    record[`redirectHeader${k}`] = header
    record[`redirectLink${k}`] = k === 1 ? '' : link
    record[`redirectImg${k}`] = k === 1 && link ? link : ''
    record[`redirectMode${k}`] = String(k)
    record[`redirectStatus${k}`] = status
  }
  // Must run after the loop, which sets the links it copies. With 5 the default link becomes
  // redirectLink5; 0 means no default and leaves ''.
  if (defaultLinkNum) record.defaultLink = record[`redirectLink${defaultLinkNum as ChannelNumber}`]
  return record
}

/** Sites whose channels were submitted before, in every audit state; any other site has all six unsubmitted. */
function seedRedirects(): Map<number, RedirectRecord> {
  // Seeds take the owner from the site list, with 1001 as the fallback when the site is not there.
  const owner = (id: number) => sites().find((site) => site.id === id)?.agentId ?? 1001
  const picture = (label: string) => seedFileUrl(label, 'png', '#16a34a')
  return new Map([
    // 正佳广场店: WeChat approved, the other five rejected; Kuaishou holds the default link.
    [3002, redirectRecord(3002, owner(3002), {
      1: ['关注正佳公众号领券', picture('正佳公众号二维码'), 1],
      2: ['正佳广场官网', 'https://www.grandviewmall.example', 2],
      3: ['正佳会员小程序', 'weixin://dl/business/?t=zjgc,alipays://platformapi/startapp?appId=2021000', 2],
      4: ['正佳抖音号', 'https://v.douyin.example/zjgc', 2],
      5: ['正佳快手号', 'https://v.kuaishou.example/zjgc', 2],
      6: ['正佳视频号', 'sphZJGC001,export/UzFfAgtgekIEAQAAAAAA', 2],
    }, 5)],
    // 太古汇店: one channel in each state, a mini-program with only its Alipay link, a title too long.
    [3003, redirectRecord(3003, owner(3003), {
      2: ['太古汇官网', 'https://www.taikoohui.example', 1],
      3: ['太古汇支付宝小程序', ',alipays://platformapi/startapp?appId=2021001', 2],
      4: ['太古汇抖音号', 'https://v.douyin.example/tgh', 0],
      6: ['太古汇视频号新品首发抢先看限时福利等你哦', 'sphTGH002,export/UzFfAgtgekIEBBBBBBBB', 2],
    }, 4)],
  ])
}

const redirects = defineState('redirects', seedRedirects)

function redirectOf(account: FakeAccount, websiteId: unknown): RedirectRecord {
  // The scope check comes first, so a record is looked up only for a site that siteInScope
  // accepted.
  const site = siteInScope(account, websiteId)
  // A site without a record gets a fresh one that is not stored; it enters the map only when an
  // edit saves it. Its id follows from the site id, 73004 for site 3004, so repeated reads agree.
  return redirects().get(site.id) ?? redirectRecord(site.id, site.agentId)
}

// Here body.id is the site id. The copy matters because a stored record is returned by reference
// from redirectOf.
handle(marketingEndpoints.getRedirectRecordByWebsiteId, ({ body, account }) => ok(structuredClone(redirectOf(account, body.id))))

handle(marketingEndpoints.agentEditRedirectRecord, ({ body, account }) => {
  const stored = redirectOf(account, body.websiteId)
  // The agent may be left out of the request, but when sent it has to match the record's owner.
  if (body.agentId !== undefined && String(body.agentId) !== String(stored.agentId)) fail('网点归属代理不符')
  // Fields absent from the body keep their stored values. The three identity fields come last so
  // that the body cannot move the record to another site or agent.
  const next: RedirectRecord = { ...stored, ...body, id: stored.id, websiteId: stored.websiteId, agentId: stored.agentId }
  for (const k of CHANNELS) {
    if (textOf(body[`redirectHeader${k}`]).length > 16) fail('标题最多16个字')
    // A changed channel goes back to audit.
    if (body[`redirectLink${k}`] !== undefined && body[`redirectLink${k}`] !== stored[`redirectLink${k}`]) next[`redirectStatus${k}`] = 0
  }
  // A number outside 1 to 6, including 0, finds no channel and clears the default link. The link
  // is read from the merged record, so changing the link of the default channel changes
  // defaultLink in the same save.
  const defaultChannel = CHANNELS.find((k) => k === Number(next.defaultLinkNum))
  next.defaultLink = defaultChannel ? textOf(next[`redirectLink${defaultChannel}`]) : ''
  // Nothing is stored before this line, so a title that is too long in any channel leaves the old
  // record whole.
  redirects().set(Number(stored.websiteId), next)
  return ok()
})

// ---- advertising ----

handle(advertisingEndpoints.getWebSiteAndEquipCountList, ({ body, account }) => {
  const root = agentInScope(account, body.agentId)
  const kind = textOf(body.equipType)
  // cdx asks for cable devices and cdb for all the others, which is how the count below tells them
  // apart.
  if (kind !== 'cdb' && kind !== 'cdx') fail('请选择设备类型')
  // Taken once as a set, because the count below tests it for the devices of each site.
  const network = subtreeIds(root)
  // A device counts when it stands at the site, belongs to an agent in the asked agent's network
  // and is of the asked kind. A device at the site owned by an agent outside that network is left
  // out.
  const rows = sitesUnder(root).map((site) => ({
    id: site.id,
    websiteId: site.id,
    websiteName: site.websiteName,
    websiteAddress: site.websiteAddress,
    websiteImg: site.images[0]?.url ?? '',
    equipCount: devices().filter((d) => d.websiteId === site.id && network.has(d.agentId) && isCableDevice(d) === (kind === 'cdx')).length,
  }))
  // Sites without a device of the asked kind are dropped, so the list can be shorter than the
  // agent's site list.
  return ok(rows.filter((row) => row.equipCount > 0))
})

export type FakeAdContent = AdContentConfig & { websiteIdList: number[] }

const AD_PICTURE = (name: string, colour: string) => seedFileUrl(name, 'jpg', colour)

/** Seeded content in each audit state: approved, under audit, rejected; the other placed sites have none. */
function seedAdContents(): Map<number, FakeAdContent> {
  // Builds a complete record for one site. The site id in each picture label makes the seeded
  // sites easy to tell apart.
  const content = (id: number, websiteId: number, status: number, applyMsg = ''): FakeAdContent => ({
    id,
    websiteIdList: [websiteId],
    status,
    applyMsg,
    carouselImgOne: AD_PICTURE(`轮播图1 ${websiteId}`, '#2563eb'),
    carouselImgTwo: AD_PICTURE(`轮播图2 ${websiteId}`, '#0d9488'),
    carouselImgThree: AD_PICTURE(`轮播图3 ${websiteId}`, '#b45309'),
    indexImg: AD_PICTURE(`首页插屏 ${websiteId}`, '#7c3aed'),
    indexAppid: 'wx1a2b3c4d5e6f7a8b',
    indexAddress: '/pages/index/index',
    leaseImg: AD_PICTURE(`租借完成页插屏 ${websiteId}`, '#db2777'),
    leaseAppid: 'wx1a2b3c4d5e6f7a8b',
    leaseAddress: '/pages/lease/done',
    orderImg: AD_PICTURE(`订单页插屏 ${websiteId}`, '#059669'),
    orderAppid: 'wx1a2b3c4d5e6f7a8b',
    orderAddress: '/pages/order/list',
  })
  // The map key repeats the record's own id. Both must agree, because updates look a record up by
  // key and keep the stored id.
  return new Map([
    [61001, content(61001, 3002, 2)],
    [61002, content(61002, 3008, 1)],
    [61003, content(61003, 3011, 3, '图片含有二维码，请更换后重新提交')],
  ])
}

/** Ad content by record id; each record covers the sites it was saved for. */
export const adContents = defineState('adContents', seedAdContents)

const AD_FIELDS: ReadonlyArray<keyof AdContentFields> = ['carouselImgOne', 'carouselImgTwo', 'carouselImgThree', 'indexImg', 'indexAppid', 'indexAddress', 'leaseImg', 'leaseAppid', 'leaseAddress', 'orderImg', 'orderAppid', 'orderAddress']

function adFieldsOf(body: AdContentFields): AdContentFields {
  // Fields absent from the body are left out instead of being set to undefined. On an update the
  // spread therefore keeps their stored values, while a field that was sent replaces the old one.
  const fields: AdContentFields = Object.fromEntries(AD_FIELDS.filter((f) => body[f] !== undefined).map((f) => [f, textOf(body[f])]))
  if (!AD_FIELDS.some((f) => f.endsWith('Img') && textOf(fields[f]))) fail('请至少上传一张广告图片')
  return fields
}

handle(advertisingEndpoints.addPutAdvertConfig, ({ body, account }) => {
  // Anything but an array counts as an empty choice and fails with the message below.
  const ids = Array.isArray(body.websiteIdList) ? body.websiteIdList : []
  if (!ids.length) fail('请选择网点')
  // Every site is checked before the record is created, so one site out of scope rejects the whole
  // request. The ids kept are those of the resolved sites.
  const websiteIdList = ids.map((id) => siteInScope(account, id).id)
  const id = nextId()
  // New content starts under audit with no refusal text. The return value is the new record id,
  // which a later update has to send.
  adContents().set(id, { ...adFieldsOf(body), id, websiteIdList, status: 1, applyMsg: '' })
  return ok(id)
})

handle(advertisingEndpoints.updatePutAdvertConfig, ({ body, account }) => {
  const stored = adContents().get(Number(body.id))
  if (!stored) fail('广告配置不存在')
  // One record can cover several sites, so the caller needs access to all of them before changing
  // it.
  for (const websiteId of stored.websiteIdList) siteInScope(account, websiteId)
  // The stored site list stays as it is; an update does not read one from the body. Status 1 sends
  // the content back to audit, and the old refusal text is cleared.
  adContents().set(Number(body.id), { ...stored, ...adFieldsOf(body), status: 1, applyMsg: '' })
  return ok()
})
