/*
 * Runs the region cache and the QR code helpers against the fake service and the fake phone. The
 * region tests judge a load from two sides: what `platform.storage` holds afterwards, and which
 * levels the fake service recorded, in order. Prepared answers and failures are used up one
 * request at a time, after which the fake service gives its normal data. The tests count on an
 * empty cache and an empty request record at their start and don't clear either themselves.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { baseUrls } from '@/config'
import { fakePhone, platform } from '@/platform'
import { deviceQrScanner, loadRegionTree, lookupRegion, serialFromQrText, warmUpRegionTree, type RegionNode } from './scan'

const REGION = '/sass-manager/sysRegion/getRegion'
/**
 * `storedKeys` filters this list, so its result keeps this order although the loader writes the
 * districts first and the tree last.
 */
const CACHE_KEYS = ['area', 'provinceList', 'citysList', 'areasList'] as const
/**
 * An empty list counts as stored here, so a failed load that left even an empty list behind would
 * show.
 */
const storedKeys = () => CACHE_KEYS.filter((key) => platform.storage.get(key) !== '')
const askedLevels = () => fakeControl.requests(REGION).map((r) => (r.body as { levelId: number }).levelId)

describe('loadRegionTree', () => {
  it('asks the three levels one after the other and caches lists and tree', async () => {
    fakeControl.delay(REGION, 20)
    const tree = await loadRegionTree()
    expect(askedLevels()).toEqual([1, 2, 3])
    expect(storedKeys()).toEqual(CACHE_KEYS)
    expect(platform.storage.get('area')).toEqual(tree)
    expect(tree.map((p) => p.text)).toEqual(['广东省', '湖南省'])
    const [guangdong] = tree
    expect(guangdong).toMatchObject({ text: '广东省', value: 440000, parentId: 0 })
    expect(guangdong.children!.map((c) => c.text)).toEqual(['广州市', '东莞市'])
    const [guangzhou, dongguan] = guangdong.children!
    expect(guangzhou.children!.map((d) => d.text)).toEqual(['荔湾区', '越秀区', '海珠区', '天河区', '番禺区'])
    expect(guangzhou.children![3]).toEqual({ text: '天河区', value: 440106, parentId: 440100 })
    // A city without districts gets an empty list, while a district, as 天河区 above shows, has no
    // `children` at all.
    expect(dongguan.children).toEqual([])
  })

  // The recorded order alone can't prove this: three requests sent together could also be recorded
  // as 1, 2, 3. Counting the requests in flight can.
  it('never asks the next level before the previous one answered', async () => {
    let inFlight = 0
    let most = 0
    // Taken before the spy is set; read inside the mock, it would be the mock itself and call
    // itself without end.
    const request = platform.http.request
    const spy = vi.spyOn(platform.http, 'request').mockImplementation(async (req) => {
      // Raises the count before comparing: one request at a time gives 1, two overlapping ones
      // would give 2.
      most = Math.max(most, ++inFlight)
      try {
        return await request(req)
      } finally {
        inFlight -= 1
      }
    })
    await loadRegionTree()
    // Restored before the assertion, so a failed expectation doesn't leave the counting wrapper in
    // place.
    spy.mockRestore()
    expect(most).toBe(1)
  })

  it('sends nothing when the tree is cached', async () => {
    // The list must not be empty: the loader takes an empty tree for no cache and would ask the
    // service.
    const cached: RegionNode[] = [{ text: '广东省', value: 440000, parentId: 0, children: [] }]
    platform.storage.set('area', cached)
    await expect(loadRegionTree()).resolves.toEqual(cached)
    expect(fakeControl.requests(REGION)).toEqual([])
  })

  it.each([
    ['a failure code at level 1', 1, 'code'],
    ['a failure code at level 2', 2, 'code'],
    ['no answer at level 2', 2, 'network'],
    ['a failure code at level 3', 3, 'code'],
    ['no answer at level 3', 3, 'network'],
  ] as const)('fails on %s, stores nothing and asks nothing further', async (_name, failingLevel, kind) => {
    // Levels before the failing one succeed with empty lists, which the loader accepts. For
    // failing level 3, two such answers come first and the third request meets the failure.
    for (let level = 1; level < failingLevel; level++) fakeControl.answer(REGION, { code: '0000', data: [] })
    if (kind === 'code') fakeControl.answer(REGION, { code: '5000', msg: '服务繁忙' })
    else fakeControl.failNetwork(REGION)
    await expect(loadRegionTree()).rejects.toBeDefined()
    expect(askedLevels()).toEqual([1, 2, 3].slice(0, failingLevel))
    // Holds even at level 3, with two lists already fetched, because the loader writes only after
    // all three levels have answered.
    expect(storedKeys()).toEqual([])
  })

  it('serves two loads started together with one fetch', async () => {
    // Both calls run before anything is stored, so the second is served by the pending promise of
    // the first, not by the cache.
    const [first, second] = await Promise.all([loadRegionTree(), loadRegionTree()])
    expect(second).toEqual(first)
    expect(askedLevels()).toEqual([1, 2, 3])
  })

  it('tries again from level 1 after a failed load', async () => {
    fakeControl.answer(REGION, { code: '5000', msg: '服务繁忙' })
    await expect(loadRegionTree()).rejects.toBeDefined()
    await loadRegionTree()
    // The first 1 is the refused request, the rest the second load. The loader forgets its promise
    // once it settles; otherwise the second call would get the same rejection again.
    expect(askedLevels()).toEqual([1, 1, 2, 3])
  })

  it('warm-up starts the load without waiting and swallows its failure', async () => {
    fakeControl.failNetwork(REGION)
    expect(warmUpRegionTree()).toBeUndefined()
    // Polls because the warm-up returns no promise to await.
    await vi.waitFor(() => expect(askedLevels()).toEqual([1]))
    expect(storedKeys()).toEqual([])
  })
})

describe('lookupRegion', () => {
  it('finds a district with its city and province once cached', async () => {
    // The lookup reads the cache only and never starts a load.
    expect(lookupRegion(440106)).toBeUndefined()
    await loadRegionTree()
    expect(lookupRegion(440106)).toEqual({
      area: { id: 440106, name: '天河区', parentId: 440100 },
      city: { id: 440100, name: '广州市', parentId: 440000 },
      province: { id: 440000, name: '广东省', parentId: 0 },
    })
    // Ids are compared as text, so '430104' finds the record with the number 430104.
    expect(lookupRegion('430104')?.province.name).toBe('湖南省')
  })

  it.each([
    ['an empty id', ''],
    ['no id', undefined],
    ['a district that is not cached', 440999],
    ['a city id', 440100],
  ])('gives nothing for %s', async (_name, id) => {
    // With the cache filled, the missing result comes from the id itself. 440100 is cached, but as
    // a city, and the search starts in the districts only.
    await loadRegionTree()
    expect(lookupRegion(id)).toBeUndefined()
  })

  it('gives nothing when the district names a city that is not cached', () => {
    platform.storage.set('areasList', [{ id: 1, name: '某区', parentId: 2 }])
    platform.storage.set('citysList', [])
    platform.storage.set('provinceList', [])
    expect(lookupRegion(1)).toBeUndefined()
  })
})

describe('serialFromQrText', () => {
  // The text is searched, not parsed as an address: "?isn=LX2" matches inside "isn=", and
  // "&from=ad" stays part of the serial. The first row holds only while `qrcodeBasicUrl` starts
  // with "https" and ends in "sn=".
  it.each<[string, unknown, string | undefined]>([
    ['the QR base followed by a serial', `${baseUrls.qrcodeBasicUrl}LX86000001`, 'LX86000001'],
    ['plain http', 'http://qr.lanxi-charge.com/qrcode/cdb?sn=LX86000001', undefined],
    ['HTTPS in capitals', 'HTTPS://qr.lanxi-charge.com/qrcode/cdb?sn=LX86000001', undefined],
    ['a text ending in "sn="', 'https://qr.lanxi-charge.com/qrcode/cdb?sn=', undefined],
    ['"sn=" twice', 'https://qr.lanxi-charge.com/qrcode/cdb?sn=AAA&sn=BBB', 'BBB'],
    ['other parameters after the serial', 'https://qr.lanxi-charge.com/qrcode/cdb?sn=LX1&from=ad', 'LX1&from=ad'],
    ['"sn=" inside another key', 'https://x.cn/?isn=LX2', 'LX2'],
    ['an https text without "sn="', 'https://www.lanxi-charge.com/', undefined],
    ['a bare serial', 'LX86000001', undefined],
    ['an empty text', '', undefined],
    ['no text', null, undefined],
  ])('%s', (_name, text, serial) => {
    expect(serialFromQrText(text)).toBe(serial)
  })
})

describe('deviceQrScanner.scan', () => {
  it.each([
    ['a cabinet code gives its serial', `${baseUrls.qrcodeBasicUrl}LX86000001`, { outcome: 'serial', serial: 'LX86000001' }],
    ['a plain serial is no cabinet code', 'LX86000001', { outcome: 'invalid', text: 'LX86000001' }],
    ['an empty scan gives nothing', '', { outcome: 'none' }],
    ['a cancelled scan gives nothing', null, { outcome: 'none' }],
  ])('%s', async (_name, scanned, outcome) => {
    // A queued null makes the fake scanner reject as cancelled, while an empty text arrives as a
    // normal result; both end as 'none'.
    fakePhone!.scans.push(scanned)
    await expect(deviceQrScanner.scan()).resolves.toEqual(outcome)
  })

  it('logs a cancelled scan as information, not as an error', async () => {
    const info = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    fakePhone!.scans.push(null)
    await expect(deviceQrScanner.scan()).resolves.toEqual({ outcome: 'none' })
    expect(error).not.toHaveBeenCalled()
    // The place is the first argument of the log helper but reaches the console last, prefixed
    // with "at".
    expect(info).toHaveBeenCalledWith('scan cancelled', 'at utils/scan')
    info.mockRestore()
    error.mockRestore()
  })

  it('logs a scanner failure and gives nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // A plain Error is not a `ScanCancelled`, so it takes the error branch, which logs its message
    // rather than the object.
    vi.spyOn(platform.scanner, 'scanCode').mockRejectedValueOnce(new Error('camera busy'))
    await expect(deviceQrScanner.scan()).resolves.toEqual({ outcome: 'none' })
    expect(log).toHaveBeenCalledWith('scan ended without a code:', 'camera busy', 'at utils/scan')
    log.mockRestore()
  })
})
