/*
 * Runs the adClear and adPutIn pages through one set of tests, since they differ here only in
 * package endpoint, purchase type and the page shown after payment. Each test signs in, queues
 * service answers, launches the page, then taps and reads the top page, the toasts and the
 * recorded requests. The fee under test is the device count of the ticked sites times the package
 * price.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone, platform } from '@/platform'
import { advertisingEndpoints, type AdSiteRow } from '@/api/sass-agent/advertising'
import { adPackageEndpoints, type AdPackage } from '@/api/sass-manager/adPackages'
import { purchaseEndpoints } from '@/api/sass-manager'
import { signInForTest } from '@/test/signIn'
import { byTest, launchAt, settle, tap, topPage, topRoute } from '@/test/app'

const site = (websiteId: number, equipCount: number): AdSiteRow => ({
  id: websiteId, websiteId, websiteName: `网点${websiteId}`, websiteAddress: '广州市天河区', websiteImg: '', equipCount,
})
/**
 * Prices are in hundredths. The first package sells at its discount price, 990 or ￥9.9; the second
 * has a discount of 0, which means none, so its list price of ￥33 holds.
 */
const PACKS: AdPackage[] = [
  { id: 1, patternType: 1, price: 1200, discountPrice: 990, discountTime: 7, number: 1 },
  { id: 2, patternType: 2, price: 3300, discountPrice: 0, discountTime: null, number: 1 },
]
/**
 * Queries the top page anew on each call, so the result follows navigation and redrawing.
 */
const all = (test: string) => [...topPage().querySelectorAll<HTMLElement>(`[data-test="${test}"]`)]
const fee = () => byTest('fee')!.textContent
const toasts = () => fakePhone!.log.toasts
const purchases = () => fakeControl.requests(purchaseEndpoints.buyLesseeService).map((r) => r.body)

const TWINS = [
  { page: 'adClear', packages: adPackageEndpoints.getFreeAdvertList, type: 1, paid: 'pages/adCleared/adCleared' },
  { page: 'adPutIn', packages: adPackageEndpoints.getAddedAdvertList, type: 3, paid: 'pages/adPutInEd/adPutInEd' },
] as const

/**
 * The answers have to be in place before the launch, because the page asks for its sites and
 * packages as it opens.
 */
async function open(twin: (typeof TWINS)[number]): Promise<void> {
  signInForTest()
  fakeControl.answer(advertisingEndpoints.getWebSiteAndEquipCountList, { code: '0000', data: [site(3001, 2), site(3002, 3), site(3003, 1)] })
  fakeControl.answer(twin.packages, { code: '0000', data: PACKS, count: 2 })
  await launchAt(`/pages/${twin.page}/${twin.page}`)
}

describe.each(TWINS)('$page', (twin) => {
  it('prices the ticked devices at the chosen package in integers, and asks for sites and a package', async () => {
    await open(twin)
    expect(fakeControl.requests(twin.packages).map((r) => r.body)).toEqual([{ deviceType: 'cdb', current: 1, size: 20, type: '2' }])
    expect(all('package-price').map((e) => e.textContent)).toEqual(['￥9.9', '￥33'])
    expect(all('offer').map((e) => e.textContent)).toEqual(['限时7天'])
    await tap(all('package')[0])
    // A package cannot be chosen before a site is ticked: the tap gives a toast and leaves the
    // package unpressed.
    expect(toasts()).toEqual(['请选择网点设备'])
    expect(all('package')[0].getAttribute('aria-pressed')).toBe('false')
    await tap(all('site')[0])
    await tap(all('site')[1])
    // Sites 3001 and 3002 hold 2 + 3 = 5 devices, but with no package chosen the fee stays 0.
    expect(fee()).toBe('0')
    await tap('buy')
    expect(toasts().at(-1)).toBe('请选择套餐')
    await tap(all('package')[0])
    // 5 devices × 990 = 4950, shown as 49.5.
    expect(fee()).toBe('49.5')
    await tap(all('package')[1])
    // Choosing another package replaces the first: 5 × 3300 = 16500, shown as 165.
    expect(fee()).toBe('165')
    await tap(all('site')[0])
    await tap(all('site')[1])
    expect(fee()).toBe('0')
    await tap('buy')
    expect(toasts().at(-1)).toBe('请选择网点设备')
    // Both refused taps on buy stop in the page, so no purchase request goes out.
    expect(purchases()).toEqual([])
  })

  it('a kind switch drops the package, the fee and the ticks and loads both lists for the kind', async () => {
    await open(twin)
    await tap(all('site')[2])
    await tap(all('package')[1])
    expect(fee()).toBe('33')
    // Set before the switch, which loads the sites again at once; a single row shows that the new
    // list replaced the old one.
    fakeControl.answer(advertisingEndpoints.getWebSiteAndEquipCountList, { code: '0000', data: [site(3001, 2)] })
    await tap('kind-cdx')
    // The kind goes out as equipType in the site request and as deviceType in the package request.
    expect(fakeControl.requests(advertisingEndpoints.getWebSiteAndEquipCountList).at(-1)!.body).toEqual({ agentId: 1001, equipType: 'cdx' })
    expect(fakeControl.requests(twin.packages).at(-1)!.body).toMatchObject({ deviceType: 'cdx' })
    expect(fee()).toBe('0')
    expect(all('site').map((e) => e.getAttribute('aria-checked'))).toEqual(['false'])
    expect(all('package').some((e) => e.getAttribute('aria-pressed') === 'true')).toBe(false)
  })

  it.each([
    ['cancelled', 'cancel', '取消支付'],
    ['failed', 'fail', '取消支付'],
  ] as const)('a %s payment keeps the ticks and the package; a second tap buys again', async (_case, outcome, toast) => {
    await open(twin)
    // Ticked in reverse of the list order, while the purchase below is expected to carry 3001
    // before 3002.
    await tap(all('site')[1])
    await tap(all('site')[0])
    await tap(all('package')[0])
    fakePhone!.payment.outcome = outcome
    await tap('buy')
    expect(toasts().at(-1)).toBe(toast)
    expect(topRoute()).toBe(`pages/${twin.page}/${twin.page}`)
    expect(fee()).toBe('49.5')
    fakePhone!.payment.outcome = 'success'
    await tap('buy')
    // The purchase request comes before the payment, so the attempt that was not paid counts as
    // well.
    expect(purchases()).toHaveLength(2)
    expect(purchases()[0]).toEqual({ cardType: 1, equipType: 'cdb', pattern: 1, type: twin.type, websiteIdList: [3001, 3002], payWay: 4 })
    expect(toasts().at(-1)).toBe('支付成功')
    expect(topRoute()).toBe(twin.paid)
  })

  it('a refused purchase shows its message; a double tap sends one purchase; after paying, going back finds the page unchanged', async () => {
    await open(twin)
    await tap(all('site')[0])
    await tap(all('package')[1])
    fakeControl.answer(purchaseEndpoints.buyLesseeService, { code: '5001', msg: '套餐已下架' })
    await tap('buy')
    expect(toasts().at(-1)).toBe('套餐已下架')
    // Holds the answer back for 30 ms so that the repeated taps land while the first request is
    // still open.
    fakeControl.delay(purchaseEndpoints.buyLesseeService, 30)
    await tap('buy', 3)
    // Waits past the 30 ms delay, then lets the payment and the page change finish.
    await new Promise((r) => setTimeout(r, 60))
    await settle()
    // One refused purchase and one accepted; the repeated taps add none. Only the accepted one
    // reaches payment, hence a single order below.
    expect(purchases()).toHaveLength(2)
    expect(fakePhone!.payment.orders).toHaveLength(1)
    expect(topRoute()).toBe(twin.paid)
    platform.router.navigateBack(1)
    await settle()
    expect(topRoute()).toBe(`pages/${twin.page}/${twin.page}`)
    expect(all('site')[0].getAttribute('aria-checked')).toBe('true')
    // Site 3001 has 2 devices: 2 × 3300 = 6600, shown as 66, so both the tick and the package
    // survived the trip.
    expect(fee()).toBe('66')
  })
})
