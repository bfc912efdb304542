/*
 * Holds the shared device list and answers the device queries. The list is seeded from the sites,
 * so each bound device starts with its site's agent as owner, and later access is decided by that
 * agentId. deviceInScope hands out the stored record for changes, while replies are built from the
 * clones deviceRecord makes. The binding and statistics handlers work on this same state.
 */
import { adServiceEndpoints, deviceEndpoints, type DeviceBillingRule, type DeviceListRow, type DeviceRecord } from '@/api/sass-iot'
import { handle, ok, fail } from '../op'
import type { FakeAccount } from '../accounts'
import { defineState } from '../state'
import { agentContact, agentInScope, subtreeIds, visibleAgentIds } from './agent-scope'
import { sites } from './agent-sites'
import { pageOf, textOf } from '../paging'

export interface FakeDevice {
  id: number
  equipSn: string
  /** Type code, a text. */
  equipType: string
  vsn: string
  iccid: string
  rssi: string
  isCombination: number
  subOne: string
  subTwo: string
  agentId: number
  websiteId: number | null
  /** 1 online. */
  status: number
  /** Whole days since an offline device was last seen; 0 while online. */
  offLineDays: number
  bindDate: string
  availableNum: number
  returnNum: number
  isDecoration: number
  /** Ad clearing bought for the device. */
  adFree: boolean
  costTimeVo: DeviceBillingRule
}

/**
 * Seeded devices share these two rule objects by reference, so changing one in place would change
 * it for many devices.
 */
const TIMING_RULE = { costTime: { freeTime: 5, preFeeTotal: 200, preTime: 60, outFeeTotal: 2000 } }
const PACKAGE_RULE = {
  costMealList: [
    { showAble: 1, feeTotal: 300, timeAble: 120 },
    { showAble: 1, feeTotal: 500, timeAble: 360 },
    { showAble: 0, feeTotal: 900, timeAble: 1440 },
  ],
}
/** Type codes of the seeded cabinets, one per device in turn. */
const TYPE_CYCLE = ['18', '1', '2', '9', '7', '3', '8', '18', '2', '1']
/**
 * Cable devices have no slots: this set gives them zero stock in the seed and keeps them out of
 * the slot states.
 */
const CABLE_TYPES = new Set(['7', '8'])

export const isCableDevice = (device: FakeDevice) => CABLE_TYPES.has(device.equipType)

function seedDevices(): FakeDevice[] {
  const owners = sites().slice(0, 20)
  // This local array hides the exported devices state inside the function. The state itself cannot
  // be used here, as this function is what fills it.
  const devices: FakeDevice[] = owners.map((site, i) => {
    const equipType = TYPE_CYCLE[i % TYPE_CYCLE.length]
    const cable = CABLE_TYPES.has(equipType)
    // Every fourth device is offline, for 2, 5, 10, 40 and 1 days in turn, which covers each
    // offline filter. Index 2 has no free slot and index 5 no power bank, so the full and empty
    // filters each find something.
    return {
      id: 5001 + i,
      equipSn: `LX${String(86000001 + i)}`,
      equipType,
      vsn: `V2.${i % 4}.0`,
      iccid: cable ? '' : `898604A1192270${String(100000 + i)}`,
      rssi: equipType === '18' ? String(18 + (i % 10)) : '',
      isCombination: i === 1 ? 1 : 0,
      subOne: i === 1 ? `LX${String(87000001 + i)}` : '',
      subTwo: '',
      agentId: site.agentId,
      websiteId: site.id,
      status: i % 4 === 3 ? 0 : 1,
      offLineDays: i % 4 === 3 ? [2, 5, 10, 40, 1][(i >> 2) % 5] : 0,
      bindDate: `2025-0${(i % 9) + 1}-1${i % 10} 10:${String(10 + i).padStart(2, '0')}:00`,
      availableNum: cable || i === 5 ? 0 : 3 + (i % 5),
      returnNum: cable || i === 2 ? 0 : 2 + (i % 4),
      isDecoration: i % 5 === 0 ? 1 : 0,
      adFree: i % 6 === 0,
      costTimeVo: i % 2 === 0 ? TIMING_RULE : PACKAGE_RULE,
    }
  })
  // Cabinets in the agent's stock, not yet bound to a site, and one of another agent's network.
  for (const [i, agentId] of [1001, 1001, 1001, 1005, 9001].entries()) {
    // Starts from the first device and overrides what must differ; stock numbers and the billing
    // rule are inherited from it.
    devices.push({
      ...devices[0],
      id: 5901 + i,
      equipSn: `LX${String(88000001 + i)}`,
      equipType: '2',
      rssi: '',
      agentId,
      websiteId: null,
      bindDate: '',
      status: 1,
      offLineDays: 0,
      isDecoration: 0,
      adFree: false,
    })
  }
  return devices
}

export const devices = defineState('devices', seedDevices)

/** `offLineTime` code to the days a device must have been offline for: over one, three, seven, thirty days. */
const OFFLINE_DAYS: Record<string, number | undefined> = { '1': 1, '2': 3, '3': 7, '4': 30 }

/** `slotStatus`: "1" full (no slot free for returns), "2" empty (nothing to rent), "0" normal. */
function slotStateOf(device: FakeDevice): string {
  // The empty text equals none of the slot codes, so cables drop out as soon as a slot filter is
  // set.
  if (isCableDevice(device)) return ''
  // Tested first, so a cabinet with neither free slots nor power banks counts as full.
  if (device.returnNum === 0) return '1'
  if (device.availableNum === 0) return '2'
  return '0'
}

/** A device of the account's network by serial; a failure envelope for unknown serials and other networks. */
export function deviceInScope(account: FakeAccount, equipSn: unknown): FakeDevice {
  // The serial must match completely after trimming, unlike the list search, which accepts a part
  // of it.
  const device = devices().find((d) => d.equipSn === textOf(equipSn).trim())
  if (!device) fail('设备不存在')
  if (!visibleAgentIds(account).has(device.agentId)) fail('无权操作该设备')
  return device
}

function deviceRecord(device: FakeDevice): DeviceRecord & Omit<FakeDevice, 'adFree' | 'offLineDays'> {
  // Drops the two fields that serve filtering here. The deep clone also separates the nested
  // billing rule, which devices share.
  const { adFree, offLineDays, ...record } = device
  return structuredClone(record)
}

/**
 * A device without a site gets an empty site name, since a null websiteId matches no site.
 */
function listRow(device: FakeDevice): DeviceListRow {
  return {
    ...deviceRecord(device),
    websiteName: sites().find((s) => s.id === device.websiteId)?.websiteName ?? '',
    agentName: agentContact(device.agentId)?.agentName ?? '',
  }
}

handle(deviceEndpoints.getAppEquipListPage, ({ body, account }) => {
  // Without an agentId the list covers the account's own network.
  const network = subtreeIds(agentInScope(account, body.agentId ?? account.id))
  const equipType = textOf(body.equipType)
  const equipStatus = textOf(body.equipStatus)
  const websiteId = textOf(body.websiteId)
  const equipSn = textOf(body.equipSn).trim()
  const slotStatus = textOf(body.slotStatus)
  const offLineTime = textOf(body.offLineTime)
  // Filters combine, and an empty one is skipped. The offline limit is strict: code '1' needs more
  // than 1 day, so of the seeded 2, 5, 10, 40 and 1 it finds the first four. An unknown code
  // becomes Infinity and matches nothing.
  const rows = devices().filter(
    (d) =>
      network.has(d.agentId) &&
      (!equipType || d.equipType === equipType) &&
      (!equipStatus || String(d.status) === equipStatus) &&
      (!websiteId || String(d.websiteId) === websiteId) &&
      (!equipSn || d.equipSn.includes(equipSn)) &&
      (!slotStatus || slotStateOf(d) === slotStatus) &&
      (!offLineTime || (d.status !== 1 && d.offLineDays > (OFFLINE_DAYS[offLineTime] ?? Infinity))),
  )
  const { rows: shown, count } = pageOf(rows, body)
  // Site and agent names are looked up after paging, for the rows shown, while count comes from
  // pageOf alongside them.
  return ok(shown.map(listRow), count)
})

handle(deviceEndpoints.appGetByEquipSn, ({ body, account }) => ok(deviceRecord(deviceInScope(account, body.commonParam))))

handle(adServiceEndpoints.getHaveFreeAdvertEquip, ({ body, account }) => {
  const network = subtreeIds(agentInScope(account, body.agentId))
  // True as soon as one device in the chosen agent's network has ad clearing; an empty network
  // gives false.
  return ok(devices().some((d) => d.adFree && network.has(d.agentId)))
})
