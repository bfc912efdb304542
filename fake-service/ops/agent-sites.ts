/*
 * Keeps the sites of all agents with their photos, plus the voice and light settings of a site's
 * cabinets. Access rests on the agent tree: siteInScope guards a single site, sitesUnder collects
 * a network, and ownerFor picks the agent a submission belongs to. Adding and updating share the
 * same steps for checking the website, collecting the photos and copying the fields. Other modules
 * work on the same stored objects, so a change made through a returned site is a change to the
 * state.
 */
import { siteEndpoints, type SiteImage, type SiteRecord, type SiteSubmission, type VoiceLightRecord } from '@/api/sass-agent/sites'
import { handle, ok, fail } from '../op'
import type { FakeAccount } from '../accounts'
import { defineState, nextId } from '../state'
import { agentContact, agentInScope, scopeRootOf, subtreeIds, visibleAgentIds } from './agent-scope'
import { textOf } from '../paging'
import { seedFileUrl } from '../seedFiles'

export interface FakeSiteImage {
  id: number
  url: string
  urlTag: 'mentou' | 'neibu' | 'batai'
  websiteId: number
}

export interface FakeSite {
  id: number
  websiteName: string
  websiteAddress: string
  latitude: string
  longitude: string
  websiteBusinessHours: string
  websiteType: string
  wifiName: string
  wifiPwd: string
  perCapitaConsumption: number | string
  agentId: number
  websiteBillingRule: string
  images: FakeSiteImage[]
}

/**
 * The order matters: a photo's place in this list gives its derived id and its position in a
 * site's images.
 */
const PHOTO_TAGS = ['mentou', 'neibu', 'batai'] as const
export const SITE_TYPES = ['餐饮', '酒店', 'KTV', '网吧', '商场', '医院', '景区', '其他']

/**
 * A place's position decides its id, the first being 3001. Reordering rows would shift those ids,
 * and the seeded member settings and level rule refer to 3001 and 3002, so new places belong at
 * the end.
 */
const PLACES: Array<[name: string, address: string, owner: number]> = [
  ['天河城店', '广州市天河区天河路208号', 1001],
  ['正佳广场店', '广州市天河区天河路228号', 1001],
  ['太古汇店', '广州市天河区天河路383号', 1001],
  ['体育中心店', '广州市天河区体育西路1号', 1001],
  ['珠江新城店', '广州市天河区花城大道85号', 1001],
  ['猎德村店', '广州市天河区猎德大道12号', 1001],
  ['石牌桥店', '广州市天河区天河路490号', 1001],
  ['岗顶店', '广州市天河区天河路588号', 1001],
  ['华师店', '广州市天河区中山大道西55号', 1001],
  ['天河公园店', '广州市天河区黄埔大道中199号', 1001],
  ['员村店', '广州市天河区员村二横路8号', 1001],
  ['车陂店', '广州市天河区车陂路1号', 1001],
  ['东圃店', '广州市天河区中山大道中1000号', 1001],
  ['龙洞店', '广州市天河区龙洞步行街3号', 1001],
  ['长湴店', '广州市天河区长湴路20号', 1001],
  ['商户一号店', '广州市天河区林和西路9号', 1005],
  ['商户二号店', '广州市天河区林和中路100号', 1005],
  ['商户三号店', '广州市天河区天河北路233号', 1005],
  ['商户四号店', '广州市天河区体育东路116号', 1005],
  ['北京路店', '广州市越秀区北京路168号', 1100],
  ['公园前店', '广州市越秀区中山五路219号', 1100],
  ['江南西店', '广州市海珠区江南西路39号', 1101],
  ['客村店', '广州市海珠区新港中路397号', 1101],
  ['市桥店', '广州市番禺区市桥街光明北路1号', 1102],
  ['长隆店', '广州市番禺区汉溪大道东299号', 1102],
]

const PHOTO_CARDS = { mentou: ['门头照', '#2563eb'], neibu: ['内部照', '#0d9488'], batai: ['吧台照', '#b45309'] } as const

function photosOf(siteId: number): FakeSiteImage[] {
  return PHOTO_TAGS.map((urlTag, i) => {
    const [label, colour] = PHOTO_CARDS[urlTag]
    // Three ids are reserved per site by the factor of 10: site 3001 gets 30010, 30011 and 30012.
    return { id: siteId * 10 + i, url: seedFileUrl(`${label} ${siteId}`, 'jpg', colour), urlTag, websiteId: siteId }
  })
}

function seedSites(): FakeSite[] {
  return PLACES.map(([websiteName, websiteAddress, agentId], i) => {
    // Coordinates and other varied fields follow the same index: i = 2 gives id 3003, latitude
    // 23.134000 and wifi, while odd positions have no wifi.
    const id = 3001 + i
    return {
      id,
      websiteName,
      websiteAddress,
      latitude: (23.13 + i * 0.002).toFixed(6),
      longitude: (113.32 + i * 0.002).toFixed(6),
      websiteBusinessHours: i % 3 === 0 ? '00:00-23:59' : '09:00-22:00',
      websiteType: SITE_TYPES[i % SITE_TYPES.length],
      wifiName: i % 2 === 0 ? `LANXI-${id}` : '',
      wifiPwd: i % 2 === 0 ? '88888888' : '',
      perCapitaConsumption: 50 + i,
      agentId,
      websiteBillingRule: i % 2 === 0 ? '每60分钟2元，每日封顶20元，免费5分钟' : '每30分钟1元，每日封顶15元',
      images: photosOf(id),
    }
  })
}

export const sites = defineState('sites', seedSites)

/** The sites of an agent's whole network. */
export function sitesUnder(rootId: number): FakeSite[] {
  // The tree is walked once and the resulting set is reused for all sites. The array returned is
  // new, but the sites in it are the stored ones.
  const ids = subtreeIds(rootId)
  return sites().filter((site) => ids.has(site.agentId))
}

/** A site the account may see; a failure envelope for other agents' sites. */
export function siteInScope(account: FakeAccount, id: unknown): FakeSite {
  const site = sites().find((s) => s.id === Number(id))
  if (!site) fail('网点不存在')
  // Checked after the lookup because the owner is known just from the site. Callers get the stored
  // site and may change it.
  if (!visibleAgentIds(account).has(site.agentId)) fail('无权操作该网点')
  return site
}

function siteRecord(site: FakeSite): SiteRecord {
  // Takes the photos out of the record, since the detail answer sends them as a separate list.
  const { images, ...website } = site
  return { ...website, agentName: agentContact(site.agentId)?.agentName ?? '' }
}

function ownerFor(account: FakeAccount, agentId: unknown): number {
  // Without an agent the site goes to the account's own network, which for staff is the agent
  // above them. A named agent has to lie within reach, or the request fails.
  return agentId === undefined || agentId === null || agentId === '' ? scopeRootOf(account) : agentInScope(account, agentId)
}

function imagesFrom(list: SiteImage[] | undefined, siteId: number): FakeSiteImage[] {
  const given = Array.isArray(list) ? list : []
  // Goes by tag and not by the order sent, so the result holds one photo per tag in fixed order.
  // Unknown tags are dropped, the first of two equal tags wins, and a missing tag or blank url
  // fails. A neibu photo sent without an id for site 3001 gets 30011.
  return PHOTO_TAGS.map((urlTag, i) => {
    const image = given.find((g) => g.urlTag === urlTag)
    if (!image || !textOf(image.url)) fail('请上传网点照片')
    return { id: Number(image.id) || siteId * 10 + i, url: textOf(image.url), urlTag, websiteId: siteId }
  })
}

/**
 * The fields a submission may set. The id, owner and billing rule are left out on purpose of the
 * copy loop, so sending them there has no effect.
 */
const SITE_FIELDS = ['websiteName', 'websiteAddress', 'latitude', 'longitude', 'websiteBusinessHours', 'websiteType', 'wifiName', 'wifiPwd', 'perCapitaConsumption'] as const

function applySiteFields(site: FakeSite, website: SiteRecord): void {
  for (const field of SITE_FIELDS) {
    const value = website[field]
    // A field that wasn't sent keeps its present value; an empty text counts as sent and clears
    // it.
    if (value === undefined) continue
    if (field === 'perCapitaConsumption') site.perCapitaConsumption = typeof value === 'number' ? value : textOf(value)
    else site[field] = textOf(value)
  }
}

function submittedWebsite(body: SiteSubmission): SiteRecord {
  const website = body.website
  if (!website || typeof website !== 'object') fail('网点信息不能为空')
  if (!textOf(website.websiteName).trim()) fail('请输入网点名称')
  return website
}

handle(siteEndpoints.getAppWebsiteListByAgentId, ({ body, account }) => {
  const root = agentInScope(account, body.id)
  return ok(sitesUnder(root).map((site) => ({ id: site.id, websiteName: site.websiteName, agentId: site.agentId, websiteAddress: site.websiteAddress })))
})

/** A new site of the agent from a site submission (the site form's, or the settle-in wizard's). */
export function createSite(body: SiteSubmission, agentId: number): FakeSite {
  // The website and photos are checked before the push, so a failed submission stores nothing. The
  // agent id is taken as given, so the caller must have settled it. The stored object is returned
  // because the settle-in handler assigns its new agent to it afterwards.
  const website = submittedWebsite(body)
  const id = nextId()
  const site: FakeSite = {
    id,
    websiteName: '',
    websiteAddress: '',
    latitude: '',
    longitude: '',
    websiteBusinessHours: '',
    websiteType: '',
    wifiName: '',
    wifiPwd: '',
    perCapitaConsumption: '',
    agentId,
    websiteBillingRule: '',
    images: imagesFrom(body.imageList, id),
  }
  applySiteFields(site, website)
  sites().push(site)
  return site
}

// The website is checked here as well as in createSite, because its agentId is read before
// createSite runs.
handle(siteEndpoints.addMobileWebsite, ({ body, account }) => ok(createSite(body, ownerFor(account, submittedWebsite(body).agentId)).id))

handle(siteEndpoints.updateMobileWebsite, ({ body, account }) => {
  const website = submittedWebsite(body)
  const site = siteInScope(account, website.id)
  // Collected before any field is copied, so a missing photo fails while the site is still
  // unchanged.
  const images = imagesFrom(body.imageList, site.id)
  applySiteFields(site, website)
  // Leaving the agent out keeps the present owner, whereas null or an empty text hands the site to
  // the account's own network.
  if (website.agentId !== undefined) site.agentId = ownerFor(account, website.agentId)
  site.images = images
  return ok()
})

handle(siteEndpoints.getMobileWebsiteDetail, ({ body, account }) => {
  const site = siteInScope(account, body.id)
  return ok({ website: siteRecord(site), imageList: structuredClone(site.images), agentPhone: agentContact(site.agentId)?.agentPhone ?? '' })
})

// ---- voice and light settings of a site's cabinets ----

function defaultVoiceLight(websiteId: number): VoiceLightRecord {
  // Starting values for a site whose settings were never saved. The id is derived from the site,
  // 53001 for site 3001.
  return {
    id: websiteId + 50000,
    websiteId,
    leaseLevel: 75,
    setVolume: 20,
    startUp: 'C01', scanCode: 'C02', popup: 'C03', giveBack: 'C04', advert: '', unLock: 'C06', slotQuestion: 'C07', setVoice: '',
    lightType: '0', mode: '50', speed: 3, luminance: 12, red: '64', green: '64', blue: '64',
  }
}

const voiceLightSettings = defineState('voiceLightSettings', () => new Map<number, VoiceLightRecord>())

handle(siteEndpoints.getNewEquipWebSiteConfig, ({ body, account }) => {
  const site = siteInScope(account, body.id)
  // Reading doesn't store the defaults; the map gains an entry when settings are saved.
  return ok(structuredClone(voiceLightSettings().get(site.id) ?? defaultVoiceLight(site.id)))
})

handle(siteEndpoints.updateNewEquipWebSiteConfig, ({ body, account }) => {
  const site = siteInScope(account, body.websiteId)
  const volume = Number(body.setVolume)
  // Written as a negated range so that text that isn't a number fails too, since NaN is neither
  // above 1 nor below 31. Both 1 and 31 are accepted.
  if (!(volume >= 1 && volume <= 31)) fail('音量范围为1-31')
  // Later spreads win: sent values replace the defaults, and the checked site id comes last.
  // Earlier saved settings aren't merged in, so a field left out returns to its default.
  voiceLightSettings().set(site.id, { ...defaultVoiceLight(site.id), ...body, websiteId: site.id })
  return ok()
})
