/*
 * Drives the two site lists through the rendered pages. The clearing list is checked for its
 * requests, its folding and a refused load; the placement list for the site ids it leaves under
 * `adWebsiteIds` before the content form opens. The placement test is one long sequence in which
 * each step builds on the selection left by the one before.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone, platform } from '@/platform'
import { adServiceEndpoints } from '@/api/sass-iot/advertising'
import { signInForTest } from '@/test/signIn'
import { byTest, launchAt, settle, tap, topPage } from '@/test/app'

const all = (test: string) => [...topPage().querySelectorAll<HTMLElement>(`[data-test="${test}"]`)]
const texts = (test: string) => all(test).map((e) => e.textContent!.trim())

describe('sites with ad clearing', () => {
  it('lists each site with its devices; a tap folds and unfolds a row; a kind switch asks for cables', async () => {
    signInForTest()
    await launchAt('/pages/adCleared/adCleared')
    expect(fakeControl.requests(adServiceEndpoints.getFreeAdvertWebsiteList).map((r) => r.body)).toEqual([{ agentId: 1001, type: 1 }])
    expect(all('row').length).toBeGreaterThan(1)
    // As many device blocks as rows means that each row starts unfolded.
    expect(all('devices')).toHaveLength(all('row').length)
    await tap(all('fold')[0])
    expect(all('row')[0].querySelector('[data-test="devices"]')).toBeNull()
    expect(all('fold')[0].getAttribute('aria-expanded')).toBe('false')
    await tap(all('fold')[0])
    expect(all('row')[0].querySelector('[data-test="device"]')!.textContent).toMatch(/设备编号：LX\d+设备类型：.+剩余时间：\d+天/)
    await tap('kind-cdx')
    expect(fakeControl.requests(adServiceEndpoints.getFreeAdvertWebsiteList).at(-1)!.body).toEqual({ agentId: 1001, type: 2 })
  })

  it('a refused load shows its message and the empty text', async () => {
    signInForTest()
    fakeControl.answer(adServiceEndpoints.getFreeAdvertWebsiteList, { code: '5000', msg: '服务繁忙' })
    await launchAt('/pages/adCleared/adCleared')
    expect(fakePhone!.log.toasts).toEqual(['服务繁忙'])
    expect(byTest('empty')!.textContent).toContain('免广告服务暂未开通')
  })
})

describe('sites with ad placement', () => {
  it('hands one site, a ticked batch, or every row to the content form, site ids as texts', async () => {
    signInForTest()
    await launchAt('/pages/adPutInEd/adPutInEd')
    const firstName = texts('row')[0]
    expect(firstName).toContain('网点名称：')
    await tap(all('set-one')[0])
    // Opening the form for one site still stores an array, with the id as text.
    expect(platform.storage.get('adWebsiteIds')).toEqual(['3002'])
    platform.router.navigateBack(1)
    await settle()
    await tap('batch')
    const boxes = all('batch-row')
    await tap(boxes[1])
    expect(boxes[1].getAttribute('aria-checked')).toBe('true')
    await tap('kind-cdx')
    // The selection outlives the kind switch.
    await tap(all('batch-row')[0])
    await tap('batch-set')
    // 3008 was ticked under the first kind and 3005 under the second; ticking order is kept.
    expect(platform.storage.get('adWebsiteIds')).toEqual(['3008', '3005'])
    platform.router.navigateBack(1)
    await settle()
    expect(byTest('batch-popup')).not.toBeNull()
    await tap('batch-all')
    await tap('batch-set')
    // Selecting all replaces the selection with the rows of the kind on show, so 3008 from the
    // other kind drops out.
    expect(platform.storage.get('adWebsiteIds')).toEqual(['3005', '3017'])
    platform.router.navigateBack(1)
    await settle()
    await tap('batch-cancel')
    await tap('batch')
    await tap('batch-set')
    // Storage still held 3005 and 3017 from the previous hand-over, so the empty array shows that
    // cancelling emptied the selection.
    expect(platform.storage.get('adWebsiteIds')).toEqual([])
  })
})
