/*
 * Checks the coupon list page against the fake service, then the fake service's own handling of
 * share codes. The page cases follow two separate requests, the rows and the figures, and what
 * stays on screen when either is refused or lost. The share-code case uses no page: it calls the
 * API directly, before and after a code is taken, and compares the rows.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { takeByShareCode } from '@fake/ops/agent-member-cards'
import { platform } from '@/platform'
import * as api from '@/api/sass-agent'
import { launchAt, settle, tap, topPage, topRoute } from '@/test/app'
import { signInForTest } from '@/test/signIn'

const LIST = '/sass-agent/AppCoupon/appCouponList'
const STATS = '/sass-agent/AppCoupon/statisticsCouponNum'
const DELETE = '/sass-agent/coupon/deleteById/{id}'

/**
 * Queried afresh at each call, because the rows are rendered again after a load.
 */
const rows = () => [...topPage().querySelectorAll('[data-test="row"]')]
/**
 * Strips the label from the tile's text, leaving the number; undefined when there is no such tile.
 */
const figure = (label: string) => topPage().querySelector(`[data-test="figure-${label}"]`)?.textContent?.replace(label, '').trim()

describe('couponList', () => {
  it('opened for a site, searches its name and asks the figures of that site', async () => {
    signInForTest()
    await launchAt(`/pages/couponList/couponList?websiteId=3001&websiteName=${encodeURIComponent('天河城店')}`)
    expect(topPage().querySelector<HTMLInputElement>('[data-test="search"] input')?.value).toBe('天河城店')
    // The list is narrowed by site name as search text, while the figures are narrowed by id,
    // which stays a string because it comes from the page address.
    expect(fakeControl.requests(LIST).map((r) => r.body)).toEqual([{ current: 1, size: 10, websiteName: '天河城店' }])
    expect(fakeControl.requests(STATS).map((r) => r.body)).toEqual([{ agentId: 1001, websiteId: '3001' }])
    expect(rows().every((row) => row.textContent?.includes('天河城店'))).toBe(true)
  })

  it('keeps the figures and rows when a load fails, and a refused delete shows the message', async () => {
    signInForTest()
    await launchAt('/pages/couponList/couponList')
    // Opened without a site, the figures are asked for the whole agent, with no websiteId.
    expect(fakeControl.requests(STATS).map((r) => r.body)).toEqual([{ agentId: 1001 }])
    const total = figure('总数量')
    expect(Number(total)).toBeGreaterThan(0)

    // Prepared after the first load has succeeded, so that there are figures to keep when the next
    // load fails.
    fakeControl.answer(STATS, { code: '9999', msg: '统计失败' })
    fakeControl.failNetwork(LIST)
    fakeControl.answer(DELETE, { code: '9999', msg: '优惠券已被领取，不能删除' })
    // Confirms the delete dialog once; without a confirmation no delete request would be expected.
    vi.spyOn(platform.feedback, 'modal').mockResolvedValueOnce({ confirm: true, cancel: false })
    await tap(rows()[0].querySelector('[data-test="delete"]'))
    expect(fakeControl.requests(DELETE)).toHaveLength(1)
    expect(document.body.textContent).toContain('优惠券已被领取，不能删除')

    // Shown again: the failed loads leave the figures as they were and the list empty, silently.
    await tap('add')
    // Coming back shows the list page again, which starts the loads that were set up to fail.
    platform.router.navigateBack()
    await settle()
    expect(figure('总数量')).toBe(total)
    expect(topRoute()).toBe('pages/couponList/couponList')
  })
})

describe('share codes in the fake service', () => {
  it('activate a card and hand out one coupon of a batch', async () => {
    signInForTest()
    const card = (await api.appMemberList({ current: 1, size: 10, websiteNameOrPhone: '' })).data!.find((row) => row.status === 'N')!
    const coupon = (await api.appCouponList({ current: 1, size: 10, websiteName: '' })).data![0]
    // Each code ends in the id of the row it acts on: this one activates the card, the next takes
    // one coupon from the batch.
    takeByShareCode(`https://qr.lanxi.test/qrcode/cdb?sn=QMVM123456${card.id}`)
    takeByShareCode(`https://qr.lanxi.test/qrcode/cdb?sn=QMVC654321${coupon.id}`)
    const cards = (await api.appMemberList({ current: 1, size: 10, websiteNameOrPhone: '' })).data!
    const coupons = (await api.appCouponList({ current: 1, size: 10, websiteName: '' })).data!
    expect(cards.find((row) => row.id === card.id)?.status).toBe('Y')
    expect(coupons[0].remainNum).toBe(coupon.remainNum - 1)
    // Wrapped in a function so that expect can catch the throw; a code with a different letter
    // after QMV is refused.
    expect(() => takeByShareCode('https://qr.lanxi.test/qrcode/cdb?sn=QMVX1234561')).toThrow('无效的二维码')
  })
})
