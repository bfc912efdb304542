/*
 * Serves the advertising pages: the packages on sale, the sites whose devices have ad clearing or
 * ad placement, and the ad content saved for a site. Packages come from a constant table, while
 * the site lists are worked out at each request from the shared devices and sites. Clearing is
 * read from the device itself, placement from a separate set of device ids. Apart from the
 * packages, each answer is limited by the signed-in account's scope.
 */
import { adPackageEndpoints, type AdPackage } from '@/api/sass-manager/adPackages'
import { adServiceEndpoints, type AdClearedSite, type AdPlacedSite } from '@/api/sass-iot/advertising'
import { advertisingEndpoints } from '@/api/sass-agent/advertising'
import { DEVICE_TYPES } from './sign-in'
import { handle, ok, fail } from '../op'
import { defineState } from '../state'
import { agentInScope, subtreeIds } from './agent-scope'
import { siteInScope, sites } from './agent-sites'
import { devices, isCableDevice, type FakeDevice } from './iot-devices'
import { adContents } from './agent-marketing'
import { pageOf, textOf } from '../paging'

// ---- the packages of both services ----

const pack = (id: number, patternType: number, price: number, discountPrice: number, discountTime: number | null, number: number): AdPackage => ({
  id, patternType, price, discountPrice, discountTime, number,
})

/** Packages by service and device kind; a discount price of 0 means none. */
const PACKAGES = {
  clear: {
    cdb: [pack(7101, 1, 1200, 990, 7, 1), pack(7102, 2, 3300, 0, null, 1), pack(7103, 3, 12000, 9900, 30, 1)],
    cdx: [pack(7111, 1, 600, 0, null, 1), pack(7112, 3, 6000, 4800, 15, 1)],
  },
  place: {
    cdb: [pack(7201, 1, 2000, 1590, 10, 1), pack(7202, 2, 5500, 0, null, 1), pack(7203, 3, 20000, 16800, null, 1)],
    cdx: [pack(7211, 1, 1000, 0, null, 1), pack(7212, 2, 2700, 2500, 5, 1)],
  },
} as const

function packagesOf(service: keyof typeof PACKAGES, body: { deviceType?: unknown; current?: unknown; size?: unknown }) {
  const kind = textOf(body.deviceType)
  if (kind !== 'cdb' && kind !== 'cdx') fail('请选择设备类型')
  // A page or size that is missing, zero or not a number falls back to page 1 with 10 rows.
  const { rows, count } = pageOf([...PACKAGES[service][kind]], { current: Number(body.current) || 1, size: Number(body.size) || 10 })
  return ok(rows, count)
}

handle(adPackageEndpoints.getFreeAdvertList, ({ body }) => packagesOf('clear', body))
handle(adPackageEndpoints.getAddedAdvertList, ({ body }) => packagesOf('place', body))

// ---- the devices with a service ----

/** Days left of the ad clearing bought for a device. */
const clearedDaysLeft = (device: FakeDevice) => 3 + ((device.id * 7) % 90)

/** Devices with ad placement, by id. */
const placedDevices = defineState('placedDevices', () => new Set(devices().filter((_, i) => i % 3 === 1).map((d) => d.id)))

/**
 * Turns the numeric type of the site lists into the kind used here, 1 for cdb and 2 for cdx; a
 * text such as '2' works too.
 */
function serviceKind(type: unknown): 'cdb' | 'cdx' {
  const kind = Number(type)
  if (kind !== 1 && kind !== 2) fail('请选择设备类型')
  return kind === 2 ? 'cdx' : 'cdb'
}

/** The network's devices of a kind that have the service, by site. */
function sitesWith(rootId: number, kind: 'cdb' | 'cdx', has: (device: FakeDevice) => boolean) {
  const network = subtreeIds(rootId)
  // Scope is decided by the agent of the device, not of the site. Every device that is not a cable
  // device counts as cdb, and one that stands on no site is left out.
  const found = devices().filter((d) => d.websiteId !== null && network.has(d.agentId) && isCableDevice(d) === (kind === 'cdx') && has(d))
  return sites()
    .map((site) => ({ site, devices: found.filter((d) => d.websiteId === site.id) }))
    .filter((entry) => entry.devices.length > 0)
}

handle(adServiceEndpoints.getHavePutFreeAdvertEquip, ({ body, account }) => {
  const network = subtreeIds(agentInScope(account, body.agentId))
  // Looks at both kinds and also at devices on no site, so this can be true while the site list
  // below is empty.
  return ok(devices().some((d) => placedDevices().has(d.id) && network.has(d.agentId)))
})

handle(adServiceEndpoints.getFreeAdvertWebsiteList, ({ body, account }) => {
  const root = agentInScope(account, body.agentId)
  // The days left are derived from the device id and stay between 3 and 92: id 20 gives 3 + (140 %
  // 90) = 53. They don't count down as time passes.
  const rows: AdClearedSite[] = sitesWith(root, serviceKind(body.type), (d) => d.adFree).map(({ site, devices: found }) => ({
    id: site.id,
    websiteName: site.websiteName,
    equipCount: found.length,
    equipAdvertMsgList: found.map((d) => ({ equipSn: d.equipSn, equipTypeName: DEVICE_TYPES[d.equipType] ?? '', validTimeAdvert: `${clearedDaysLeft(d)}天` })),
  }))
  return ok(rows)
})

handle(adServiceEndpoints.getPutAdvertWebsiteList, ({ body, account }) => {
  const root = agentInScope(account, body.agentId)
  // The row's id is not the site's: site 3001 gets the row id 83001, and websiteId carries the
  // real one. The set of placed devices is seeded by position, with the second, fifth, eighth and
  // so on.
  const rows: AdPlacedSite[] = sitesWith(root, serviceKind(body.type), (d) => placedDevices().has(d.id)).map(({ site, devices: found }) => ({
    id: site.id + 80000,
    websiteId: site.id,
    websiteName: site.websiteName,
    websiteAddress: site.websiteAddress,
    websiteImg: site.images[0]?.url ?? '',
    equipCount: found.length,
  }))
  return ok(rows)
})

// ---- the ad content of a site ----

handle(advertisingEndpoints.getPutAdvertConfigByWebsiteId, ({ body, account }) => {
  const site = siteInScope(account, body.id)
  // The latest content saved for the site.
  const latest = [...adContents().values()].filter((c) => c.websiteIdList.includes(site.id)).sort((a, b) => Number(b.id) - Number(a.id))[0]
  // A site without content is a normal case, answered with null and not with a failure.
  if (!latest) return ok(null)
  const { websiteIdList: _sites, ...record } = latest
  // Cloned so that nothing done to the answer can reach the stored content; the list of sites it
  // was saved for is left out.
  return ok(structuredClone(record))
})
