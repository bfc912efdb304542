/*
 * Runs a table of taps on catalogue entries against the fake phone and checks what each one leads
 * to: a page, a tab, a toast or nothing. A case names only the effects it expects, and the ones it
 * leaves out are checked to be absent. Before each case the agent gets a fresh module tree and is
 * signed in; the test then queues the scan, if there is one, and watches the router through spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakePhone, platform } from '@/platform'
import { signInForTest } from '@/test/signIn'
import { accounts } from '@fake/accounts'
import { demoModuleTree } from '@fake/moduleTree'
import { openFunctionEntry, type EntryForm } from './openFunctionEntry'
import type { FunctionEntry } from './types'

/**
 * The page is given apart from the code: the code decides permission, scanning and ad clearing,
 * while the redirect built here supplies the path, except for ad clearing, which picks its page by
 * the ad-free flag.
 */
const entry = (functionCode: string, page: string): FunctionEntry => ({
  id: functionCode,
  functionCode,
  functionName: functionCode,
  functionImg: '',
  functionRedirect: `pages/${page}/${page}`,
})

const QR = 'https://qr.lanxi-charge.com/qrcode/cdb?sn=LX2024000123'

/**
 * `scan` has three states: left out, nothing is queued; null queues a cancelled scan; a text
 * queues a read code. A missing `group` counts as "other_func".
 */
interface Case {
  name: string
  entry: FunctionEntry
  group?: string
  form: EntryForm
  adFree?: boolean
  editing?: boolean
  scan?: string | null
  opened?: string
  tab?: string
  toast?: string
  /** The scanner is never opened. */
  noScan?: true
}

/**
 * The serial of a cabinet code is all that follows "sn=". From "sn=LX1&isEdit=1" it is
 * "LX1&isEdit=1", and encoding turns that into "LX1%26isEdit%3D1", so the page gets one value and
 * no extra isEdit parameter.
 */
const cases: Case[] = [
  { name: 'a route opens its page', entry: entry('study_manage', 'commonUse'), form: 'more', opened: '/pages/commonUse/commonUse' },
  { name: 'the work-order route switches tabs', entry: entry('workerOrder', 'workerOrder'), form: 'home', tab: '/pages/workerOrder/workerOrder' },
  { name: 'a route of no built page is refused quietly', entry: entry('complain', 'nowhere'), form: 'home', opened: '/pages/nowhere/nowhere' },
  { name: 'ad clearing with cleared devices', entry: entry('ad_clear', 'adClear'), form: 'home', adFree: true, opened: '/pages/adCleared/adCleared' },
  { name: 'ad clearing without', entry: entry('ad_clear', 'adClear'), form: 'more', adFree: false, opened: '/pages/adClear/adClear' },
  {
    name: 'a cabinet QR code opens maintenance with its serial',
    entry: entry('equip_maintenance', 'equipMaintenance'),
    form: 'home',
    scan: QR,
    opened: '/pages/equipMaintenance/equipMaintenance?equipSn=LX2024000123',
  },
  {
    name: 'the serial is sent as one query value',
    entry: entry('equip_maintenance', 'equipMaintenance'),
    form: 'home',
    scan: 'https://qr.test/cdb?sn=LX1&isEdit=1',
    opened: '/pages/equipMaintenance/equipMaintenance?equipSn=LX1%26isEdit%3D1',
  },
  {
    name: 'a bare serial opens from the more-functions page',
    entry: entry('equip_maintenance', 'equipMaintenance'),
    form: 'more',
    scan: 'LX2024000123',
    opened: '/pages/equipMaintenance/equipMaintenance?equipSn=LX2024000123',
  },
  { name: 'a bare serial is no cabinet code on a home shortcut', entry: entry('equip_maintenance', 'equipMaintenance'), form: 'home', scan: 'LX2024000123', toast: '二维码不合法' },
  { name: 'an http code is no cabinet code', entry: entry('equip_maintenance', 'equipMaintenance'), form: 'more', scan: 'http://qr.test/cdb?sn=LX1', toast: '二维码不合法' },
  { name: 'a code ending in "sn=" gives no serial', entry: entry('equip_maintenance', 'equipMaintenance'), form: 'home', scan: 'https://qr.test/cdb?sn=', toast: '二维码不合法' },
  { name: 'a cancelled scan does nothing', entry: entry('equip_maintenance', 'equipMaintenance'), form: 'home', scan: null },
  { name: 'under development: a toast on the more-functions page', entry: entry('visit', 'visitManage'), group: 'no_prod', form: 'more', toast: '正在开发中,敬请期待...' },
  { name: 'under development: its route from a home shortcut', entry: entry('visit', 'nowhere'), group: 'no_prod', form: 'home', opened: '/pages/nowhere/nowhere' },
  { name: 'edit mode opens nothing', entry: entry('study_manage', 'commonUse'), form: 'more', editing: true },
  { name: 'a function the account may not use opens nothing', entry: entry('single_power_pop', 'singlePowerPop'), form: 'home', scan: QR, noScan: true },
  { name: 'a code the permissions do not know opens nothing', entry: entry('unknown_func', 'commonUse'), form: 'home' },
]

describe('openFunctionEntry', () => {
  beforeEach(() => {
    const agent = accounts().find((a) => a.id === 1001)!
    // With this module missing from the tree, the single_power_pop case stops at the permission
    // check, ahead of the scanner.
    agent.moduleList = demoModuleTree(['Single_Treasure_Pop_Up'])
    signInForTest()
  })
  // Gives the router and the console their own methods back, so the next case starts with spies
  // that hold no calls.
  afterEach(() => vi.restoreAllMocks())

  it.each(cases)('$name', async (c) => {
    const navigate = vi.spyOn(platform.router, 'navigateTo')
    const switchTab = vi.spyOn(platform.router, 'switchTab')
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Compared with undefined and not by truthiness, since null is an answer to queue too.
    if (c.scan !== undefined) fakePhone!.scans.push(c.scan)
    await openFunctionEntry(c.entry, c.group ?? 'other_func', { form: c.form, adFree: !!c.adFree, editing: c.editing })
    // A scan takes its answer off the queue, so nothing left means the code was read. In the
    // `noScan` case the one answer left over shows that the scanner stayed shut.
    expect(fakePhone!.scans).toHaveLength(c.noScan ? 1 : 0)
    // The spy records a call whatever comes of it, so a path with no built page is listed here
    // even though the navigation is refused.
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(c.opened ? [c.opened] : [])
    expect(switchTab.mock.calls.map(([url]) => url)).toEqual(c.tab ? [c.tab] : [])
    expect(fakePhone!.log.toasts).toEqual(c.toast ? [c.toast] : [])
  })
})
