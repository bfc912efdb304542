/*
 * Tests the ad content form against the fake backend: what it shows for each audit state, and
 * whether a submit updates, adds or sends nothing. The site ids reach the form through the
 * `adWebsiteIds` storage key, so each test stores them before it navigates there. One id leads to
 * a lookup, several to none, and the recorded request bodies show which path was taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone, platform } from '@/platform'
import { advertisingEndpoints } from '@/api/sass-agent/advertising'
import { signInForTest } from '@/test/signIn'
import { byTest, fieldErrors, launchAt, settle, tap, topRoute, typeInto } from '@/test/app'
import { AD_FIELDS } from './useAdSetConfig'

const adds = () => fakeControl.requests(advertisingEndpoints.addPutAdvertConfig).map((r) => r.body)
const updates = () => fakeControl.requests(advertisingEndpoints.updatePutAdvertConfig).map((r) => r.body)
const lookups = () => fakeControl.requests(advertisingEndpoints.getPutAdvertConfigByWebsiteId).map((r) => r.body)

/**
 * Launches the list page first so that the form has a page to go back to after saving. `ids` is
 * loosely typed because callers pass numbers as well as texts.
 */
async function openFor(ids: unknown[]): Promise<void> {
  signInForTest()
  await launchAt('/pages/adPutInEd/adPutInEd')
  platform.storage.set('adWebsiteIds', ids as string[])
  await platform.router.navigateTo('/pages/adSetConfig/adSetConfig')
  await settle()
}

describe('ad content', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    // site, state, modal, banner, button
    ['3002', 'approved', ['审核已通过，广告已生成'], null, '修改并提交'],
    ['3008', 'under audit', [], 'auditing', null],
    ['3011', 'rejected', [], 'rejected', '编辑并重新提交'],
    ['3014', 'none', [], null, '提交'],
  ])('site %s with content %s', async (site, _state, modals, banner, button) => {
    await openFor([site])
    expect(lookups()).toEqual([{ id: site }])
    expect(fakePhone!.log.modals.map((m) => m.content)).toEqual(modals)
    expect(banner ? byTest(banner) : null).toEqual(banner ? expect.anything() : null)
    // A missing button reads as null, which is what the content under audit expects.
    expect(byTest('submit')?.textContent?.trim() ?? null).toBe(button)
    if (banner === 'rejected') expect(byTest('rejected')!.textContent).toContain('审核失败原因：图片含有二维码，请更换后重新提交')
    if (banner === 'auditing') expect(byTest('indexAppid')!.querySelector('input')!.disabled).toBe(true)
  })

  it('an approved content is updated by its id with the twelve fields, then the form goes back', async () => {
    // The id is a number here; the form turns it into text before the lookup.
    await openFor([3002])
    await typeInto('indexAppid', 'wx0000000000000001')
    await tap('submit')
    expect(updates()).toEqual([expect.objectContaining({ id: 61001, indexAppid: 'wx0000000000000001' })])
    // Compares the full set of keys, so a field left out or an extra one such as `websiteIdList`
    // fails the test.
    expect(Object.keys(updates()[0] as object).sort()).toEqual([...AD_FIELDS, 'id'].sort())
    expect(adds()).toEqual([])
    expect(fakePhone!.log.toasts.at(-1)).toBe('操作成功')
    expect(topRoute()).toBe('pages/adPutInEd/adPutInEd')
  })

  it('a batch reads nothing and asks for every field; nothing is sent while a rule fails', async () => {
    await openFor(['3002', 3008])
    expect(lookups()).toEqual([])
    expect(byTest('submit')!.textContent!.trim()).toBe('提交')
    await tap('submit')
    // The errors follow the order of `AD_FIELDS`: three carousel images and the index image give
    // the four equal messages, then come the index id and path, then image, id and path for lease
    // and for order, twelve in all.
    expect(fieldErrors()).toEqual([
      ...Array(4).fill('请上传图片'), '请输入跳转小程序AppId', '请输入跳转小程序路径',
      '请上传图片', '请输入跳转小程序AppId', '请输入跳转小程序路径', '请上传图片', '请输入跳转小程序AppId', '请输入跳转小程序路径',
    ])
    expect(adds()).toEqual([])
  })

  it('a jump path leads to a mini-program page or a web address, never to a script', async () => {
    await openFor([3002])
    await typeInto('indexAddress', 'javascript:alert(1)')
    await typeInto('leaseAddress', 'https://mp.weixin.qq.com/s/abc')
    await tap('submit')
    // A single error shows that the web address in `leaseAddress` passed while the script scheme
    // was refused.
    expect(fieldErrors()).toEqual(['请输入小程序路径或网页链接'])
    expect(updates()).toEqual([])
    await typeInto('indexAddress', '/pages/shop/index')
    await tap('submit')
    expect(updates()).toEqual([expect.objectContaining({ indexAddress: '/pages/shop/index', leaseAddress: 'https://mp.weixin.qq.com/s/abc' })])
  })

  it.each([
    ['a network failure', () => {
      // The request layer logs the lost request; the test reads the screen.
      vi.spyOn(console, 'error').mockImplementation(() => undefined)
      fakeControl.failNetwork(advertisingEndpoints.getPutAdvertConfigByWebsiteId)
    }],
    ['a refusal', () => fakeControl.answer(advertisingEndpoints.getPutAdvertConfigByWebsiteId, { code: '5000', msg: '服务繁忙' })],
  ])('after %s of the content read no form is offered, so nothing can be added over the stored content', async (_case, script) => {
    signInForTest()
    script()
    await launchAt('/pages/adPutInEd/adPutInEd')
    platform.storage.set('adWebsiteIds', ['3002'])
    await platform.router.navigateTo('/pages/adSetConfig/adSetConfig')
    await settle()
    expect(byTest('form')).toBeNull()
    expect(byTest('submit')).toBeNull()
    // The second read has to succeed, so the scripted failure must cover the first read only. The
    // update button then shows that the stored content was taken up.
    await tap('read-again')
    expect(byTest('submit')!.textContent!.trim()).toBe('修改并提交')
    expect(adds()).toEqual([])
  })
})
