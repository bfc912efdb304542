/*
 * Drives the data card renewal page from its query and the stored card list through to the
 * payment. The cases cover which plan codes have a price, what is missing without a stored card,
 * the purchase request and the paid state, and the pause between purchases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone, platform } from '@/platform'
import { purchaseEndpoints } from '@/api/sass-manager'
import { signInForTest } from '@/test/signIn'
import { byTest, launchAt, tap } from '@/test/app'

const purchases = () => fakeControl.requests(purchaseEndpoints.buyLesseeService)

/**
 * The cards must be in storage before the launch, because the page copies them when it loads its
 * query. Passing null leaves the list unset.
 */
async function openRenewal(query: string, iccids: string[] | null = ['898604A1192270100000']): Promise<void> {
  signInForTest()
  if (iccids) platform.storage.set('iccidList', iccids)
  await launchAt(`/pages/buyTraffoc/buyTraffoc${query}`)
}

// Restores the real clock even when a test fails midway, so fake timers do not leak into the next
// one.
afterEach(() => vi.useRealTimers())

describe('data card renewal', () => {
  it.each([
    ['plan "2"', '?cardType=2&equipSn=LX86000001', ['50元'], true],
    ['no plan', '?equipSn=LX86000001', [], false],
    ['an unknown plan', '?cardType=7&equipSn=LX86000001', [], false],
  ])('%s shows its price or the no-plan text alone', async (_case, query, price, plan) => {
    await openRenewal(query)
    // A missing price element becomes an empty list, which lets one table cover both outcomes.
    expect(byTest('price')?.textContent ? [byTest('price')!.textContent] : []).toEqual(price)
    expect(!!byTest('buy')).toBe(plan)
    expect(!!byTest('no-plan')).toBe(!plan)
  })

  it('without a stored card the price shows but no purchase button', async () => {
    await openRenewal('?cardType=1&equipSn=LX86000001', null)
    expect(byTest('price')!.textContent).toBe('15元')
    expect(byTest('buy')).toBeNull()
  })

  it('pays and shows the renewing state', async () => {
    await openRenewal('?cardType=3&equipSn=LX86000001')
    await tap('buy')
    expect(purchases().map((r) => r.body)).toEqual([
      { type: 10, pattern: 1, payWay: 4, cardType: '3', icCardType: '3', iccidList: ['898604A1192270100000'], equipSn: 'LX86000001' },
    ])
    expect(fakePhone!.log.toasts).toEqual(['支付成功'])
    expect(byTest('paid')!.textContent).toContain('充值中......')
  })

  it('a cancelled payment keeps the button; a tap within 3000 ms of the first is ignored, even after a failure', async () => {
    await openRenewal('?cardType=3&equipSn=LX86000001')
    // Switched on after the page has opened but before the first tap, so the pause timer started
    // by that tap runs on the fake clock.
    vi.useFakeTimers()
    fakePhone!.payment.outcome = 'cancel'
    await tap('buy')
    // Lets the cancelled payment settle while staying well inside the pause.
    await vi.advanceTimersByTimeAsync(10)
    expect(fakePhone!.log.toasts).toEqual(['取消支付,请重新支付'])
    expect(byTest('buy')).not.toBeNull()
    await tap('buy')
    await vi.advanceTimersByTimeAsync(10)
    // The second tap comes about 10 ms after the first, so it sends no request.
    expect(purchases()).toHaveLength(1)
    // The pause counts from the first tap, so by now it has ended and the next tap orders again.
    await vi.advanceTimersByTimeAsync(3000)
    await tap('buy')
    await vi.advanceTimersByTimeAsync(10)
    expect(purchases()).toHaveLength(2)
  })
})
