import { advertisingEndpoints, type AdContentConfig, type AdContentFields } from '@/api/sass-agent/advertising'
import { marketingEndpoints, type ChannelNumber, type RedirectRecord } from '@/api/sass-agent/marketing'
import { handle, ok, fail } from '../op'
import type { FakeAccount } from '../accounts'
import { defineState, nextId } from '../state'
import { subtreeIds, agentInScope } from './agent-scope'
import { siteInScope, sitesUnder } from './agent-sites'
import { devices, isCableDevice } from './iot-devices'
import { textOf } from '../paging'

// ---- private-traffic redirects ----

const CHANNELS: readonly ChannelNumber[] = [1, 2, 3, 4, 5, 6]

function defaultRedirect(websiteId: number, agentId: number): RedirectRecord {
  // Every channel's five fields are filled in below.
  const record = { id: websiteId + 70000, websiteId, agentId, defaultLinkNum: 1, defaultLink: '' } as RedirectRecord
  for (const k of CHANNELS) {
    record[`redirectHeader${k}`] = ''
    record[`redirectLink${k}`] = ''
    record[`redirectImg${k}`] = ''
    record[`redirectMode${k}`] = String(k)
    record[`redirectStatus${k}`] = -1
  }
  return record
}

const redirects = defineState('redirects', () => new Map<number, RedirectRecord>())

function redirectOf(account: FakeAccount, websiteId: unknown): RedirectRecord {
  const site = siteInScope(account, websiteId)
  return redirects().get(site.id) ?? defaultRedirect(site.id, site.agentId)
}

handle(marketingEndpoints.getRedirectRecordByWebsiteId, ({ body, account }) => ok(structuredClone(redirectOf(account, body.id))))

handle(marketingEndpoints.agentEditRedirectRecord, ({ body, account }) => {
  const stored = redirectOf(account, body.websiteId)
  const next: RedirectRecord = { ...stored, ...body, id: stored.id, websiteId: stored.websiteId, agentId: stored.agentId }
  for (const k of CHANNELS) {
    if (textOf(next[`redirectHeader${k}`]).length > 16) fail('标题最多16个字')
    // A changed channel goes back to audit.
    if (body[`redirectLink${k}`] !== undefined && body[`redirectLink${k}`] !== stored[`redirectLink${k}`]) next[`redirectStatus${k}`] = 0
  }
  const defaultChannel = CHANNELS.find((k) => k === Number(next.defaultLinkNum))
  next.defaultLink = defaultChannel ? textOf(next[`redirectLink${defaultChannel}`]) : ''
  redirects().set(Number(stored.websiteId), next)
  return ok()
})

// ---- advertising ----

handle(advertisingEndpoints.getWebSiteAndEquipCountList, ({ body, account }) => {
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
const adContents = defineState('adContents', () => new Map<number, AdContentConfig & { websiteIdList: number[] }>())

const AD_FIELDS: ReadonlyArray<keyof AdContentFields> = ['carouselImgOne', 'carouselImgTwo', 'carouselImgThree', 'indexImg', 'indexAppid', 'indexAddress', 'leaseImg', 'leaseAppid', 'leaseAddress', 'orderImg', 'orderAppid', 'orderAddress']

function adFieldsOf(body: AdContentFields): AdContentFields {
  const fields: AdContentFields = Object.fromEntries(AD_FIELDS.filter((f) => body[f] !== undefined).map((f) => [f, textOf(body[f])]))
  if (!AD_FIELDS.some((f) => f.endsWith('Img') && textOf(fields[f]))) fail('请至少上传一张广告图片')
  return fields
}

handle(advertisingEndpoints.addPutAdvertConfig, ({ body, account }) => {
  const ids = Array.isArray(body.websiteIdList) ? body.websiteIdList : []
  if (!ids.length) fail('请选择网点')
  const websiteIdList = ids.map((id) => siteInScope(account, id).id)
  const id = nextId()
  adContents().set(id, { ...adFieldsOf(body), id, websiteIdList, status: 1, applyMsg: '' })
  return ok(id)
})

handle(advertisingEndpoints.updatePutAdvertConfig, ({ body, account }) => {
  const stored = adContents().get(Number(body.id))
  if (!stored) fail('广告配置不存在')
  for (const websiteId of stored.websiteIdList) siteInScope(account, websiteId)
  adContents().set(Number(body.id), { ...stored, ...adFieldsOf(body), status: 1, applyMsg: '' })
  return ok()
})
