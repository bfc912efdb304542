/*
 * Checks the price conversion and the price page built on it. The conversion tests turn a record
 * in fen into a form in yuan and back by direct calls. The page tests launch the page by its path,
 * type and tap in what it renders, then read the requests and toasts recorded by the fake service
 * and the fake phone. They sign in first, and a failure or a fixed answer has to be in place
 * before the launch, because the page reads its record as it opens.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone } from '@/platform'
import { priceEndpoints, type SiteCostRecord } from '@/api/sass-agent'
import { signInForTest } from '@/test/signIn'
import { byTest, launchAt, tap, typeInto } from '@/test/app'
import { costFormFrom, costRecordFrom, InvalidAmount } from './costForm'

/**
 * Amounts here are fen. `xbt` has neither packages nor time prices, so absent parts are covered;
 * `cdx` stands for a key the form must carry through; `xsc` starts at 0 so that the 1 sent on
 * saving shows up as a change.
 */
const LOADED: SiteCostRecord = {
  cfg: { xbt: 0, xbt_fast: '1', xsc: 0, cdx: 2 },
  option: { xsc: [{ id: 1, mealName: '1小时', feeTotal: 150, showAble: true, timeAble: 60 }] },
  time: {
    cdb: { id: 11, freeTime: 5, preTime: 60, preFeeTotal: 200, outFeeTotal: 2000, depositFee: 500 },
    xsc: { id: 14, freeTime: 0, preTime: 60, preFeeTotal: 100, outFeeTotal: 1000, depositFee: 300 },
    zc: { id: 15, desktopFee: 250 },
  },
}

describe('price form conversion', () => {
  it('shows yuan, keeps the power-bank deposit in fen and leaves absent parts absent', () => {
    const form = costFormFrom(LOADED)
    // 150 fen reads as '1.5', without a padding zero.
    expect(form.option.xsc?.[0].feeTotal).toBe('1.5')
    expect(form.time.cdb).toEqual({ id: 11, freeTime: 5, preTime: 60, preFeeTotal: '2', outFeeTotal: '20', depositFee: 500 })
    // Only the power bank's deposit keeps its loaded value; the cable's 300 fen becomes '3' like
    // any other amount.
    expect(form.time.xsc?.depositFee).toBe('3')
    expect(form.time.zc).toEqual({ id: 15, desktopFee: '2.5' })
    expect(form.option.xbt).toBeUndefined()
    expect(form.time.xbt).toBeUndefined()
  })

  it('sends fen rounded to the nearest fen, the deposit as loaded, xsc in package mode and unknown keys back', () => {
    const form = costFormFrom(LOADED)
    form.option.xsc![0].feeTotal = '1.555'
    // The two blanks part ways: an empty amount is sent as 0, an empty free time stays ''.
    form.time.cdb!.preFeeTotal = ''
    form.time.cdb!.freeTime = ''
    // In floating point 0.29 * 100 is 28.999999999999996, so cutting off the fraction would send
    // 28; the expected 29 needs rounding.
    form.time.cdb!.outFeeTotal = '0.29'
    const sent = costRecordFrom(form, '3001')
    expect(sent.cfg).toEqual({ xbt: 0, xbt_fast: '1', xsc: 1, cdx: 2 })
    expect(sent.option?.xsc?.[0]).toEqual({ id: 1, mealName: '1小时', feeTotal: 156, showAble: true, timeAble: 60 })
    expect(sent.time?.cdb).toEqual({ id: 11, freeTime: '', preTime: 60, preFeeTotal: 0, outFeeTotal: 29, depositFee: 500 })
    // 1 yuan, 10 yuan and 3 yuan must come back as the 100, 1000 and 300 fen that were loaded.
    expect(sent.time?.xsc).toEqual(LOADED.time!.xsc)
    expect(sent.time?.zc).toEqual({ id: 15, desktopFee: 250 })
    expect(sent.websiteId).toBe('3001')
    // Building the record must not write into the form, or a user whose save failed would find fen
    // where yuan had been typed.
    expect(form.option.xsc![0].feeTotal).toBe('1.555')
  })

  it.each<[string, unknown]>([
    ['a number', 500],
    ['a text', '500'],
    ['null', null],
    ['a text that is no number', '押金'],
  ])('sends the power-bank deposit back exactly as loaded when it is %s', (_case, depositFee) => {
    // A deep copy, since `Object.assign` below writes into the nested `cdb` and would otherwise
    // change `LOADED` for the tests that follow.
    const loaded: SiteCostRecord = JSON.parse(JSON.stringify(LOADED))
    Object.assign(loaded.time!.cdb!, { depositFee })
    const sent = costRecordFrom(costFormFrom(loaded), '3001')
    // The comparison keeps types apart, so a deposit loaded as '500' and sent as 500 would fail.
    expect(sent.time?.cdb).toHaveProperty('depositFee', depositFee)
  })

  it('leaves an absent power-bank deposit absent', () => {
    const loaded: SiteCostRecord = JSON.parse(JSON.stringify(LOADED))
    delete loaded.time!.cdb!.depositFee
    // `toEqual` treats a key holding undefined as missing; this asks for the key itself to be
    // gone.
    expect(costRecordFrom(costFormFrom(loaded), '3001').time?.cdb).not.toHaveProperty('depositFee')
  })

  it.each<[string, (form: ReturnType<typeof costFormFrom>) => void, string]>([
    ['an amount that is not a number', (form) => (form.time.cdb!.preFeeTotal = '1元'), '请输入正确的金额'],
    ['a negative price per unit', (form) => (form.time.cdb!.preFeeTotal = '-1'), '金额不能为负数'],
    ['a negative daily limit of a cable', (form) => (form.time.xsc!.outFeeTotal = '-0.01'), '金额不能为负数'],
    ['a negative desktop fee', (form) => (form.time.zc!.desktopFee = '-2'), '金额不能为负数'],
    ['a negative package price', (form) => (form.option.xsc![0].feeTotal = '-5'), '金额不能为负数'],
    ['a negative free time', (form) => (form.time.cdb!.freeTime = '-1'), '免费时长不能为负数'],
  ])('refuses %s', (_case, change, refusal) => {
    // Each row spoils one field of a fresh, valid form, so the refusal can come from that field
    // alone.
    const form = costFormFrom(LOADED)
    change(form)
    // The message matters as much as the type, because the page shows it to the user as it stands.
    expect(() => costRecordFrom(form, '3001')).toThrow(new InvalidAmount(refusal))
  })
})

describe('price page', () => {
  it('cannot save while the record has not loaded: it says so and reads it again', async () => {
    signInForTest()
    // The failed read is expected here, so its error output is kept out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    fakeControl.failNetwork(priceEndpoints.getCostDetailByWebsiteId)
    await launchAt('/pages/setWebsiteRule/setWebsiteRule?websiteId=3001&websiteName=天河城店')
    expect(byTest('pane-cdb')).toBeNull()
    expect(byTest('save')).toBeNull()
    expect(byTest('read-failed')!.textContent).toContain('未能读取当前设置')
    // No new answer is set up in between: the network failure covers the first read and this
    // second one succeeds.
    await tap('read-again')
    expect(byTest('pane-cdb')).not.toBeNull()
    // Saving becomes possible once the record is there, which proves the earlier block was not
    // permanent.
    await tap('save')
    expect(fakeControl.requests(priceEndpoints.updateCost)).toHaveLength(1)
  })

  it('refuses a price that is not a number and sends nothing', async () => {
    signInForTest()
    await launchAt('/pages/setWebsiteRule/setWebsiteRule?websiteId=3001&websiteName=天河城店')
    // The deposit is 9900 fen in the fake's record for this site, shown as 99 yuan. Checking it
    // first also confirms the page has loaded before anything is typed.
    expect(byTest('deposit')!.textContent).toBe('99元 ')
    await typeInto('cdb-pre-fee', '2..5')
    await tap('save')
    expect(fakePhone!.log.toasts).toEqual(['请输入正确的金额'])
    expect(fakeControl.requests(priceEndpoints.updateCost)).toHaveLength(0)
  })
})

describe('price page round trip', () => {
  const open = () => launchAt('/pages/setWebsiteRule/setWebsiteRule?websiteId=3001&websiteName=天河城店')
  const inputOf = (test: string) => byTest(test)!.querySelector('input')!
  const tabs = (test: string) => [...byTest(test)!.querySelectorAll<HTMLElement>('.van-tab')]

  it('sets prices on every tab, saves them whole in fen and reads them back in yuan', async () => {
    signInForTest()
    await open()
    await typeInto('cdb-pre-fee', '2.5')
    // Clearing a price is allowed and counts as 0, unlike text that is no number.
    await typeInto('cdb-out-fee', '')
    await tap(tabs('main-tabs')[1])
    await typeInto('xsc-fee-0', '1.5')
    await tap(tabs('main-tabs')[2])
    expect(byTest('xbt-package')).toBeNull()
    expect(byTest('xbt-pre-fee')).not.toBeNull()
    // Saving from the third tab still has to send what was typed on the first two.
    await tap('save')
    const [sent] = fakeControl.requests(priceEndpoints.updateCost).map((r) => r.body as SiteCostRecord)
    expect(sent.time?.cdb).toMatchObject({ preFeeTotal: 250, outFeeTotal: 0, depositFee: 9900 })
    expect(sent.option?.xsc?.[0].feeTotal).toBe(150)
    expect(sent.cfg?.xsc).toBe(1)
    expect(fakePhone!.log.toasts).toEqual(['操作成功'])

    // A second launch reads the record back from the fake, so these values come from what was
    // saved and not from the earlier form.
    await open()
    expect(inputOf('cdb-pre-fee').value).toBe('2.5')
    // The cleared field returns as '0', not blank, because 0 fen was stored.
    expect(inputOf('cdb-out-fee').value).toBe('0')
    await tap(tabs('main-tabs')[1])
    expect(inputOf('xsc-fee-0').value).toBe('1.5')
  })

  it('shows a deposit loaded as text in yuan and sends it back as the same text', async () => {
    signInForTest()
    // The spreads copy every level down to `cdb`, which leaves `LOADED` untouched while the
    // deposit becomes text.
    const record: SiteCostRecord = { ...LOADED, time: { ...LOADED.time, cdb: { ...LOADED.time!.cdb, depositFee: '500' } } }
    fakeControl.answer(priceEndpoints.getCostDetailByWebsiteId, { code: '0000', msg: '', data: record })
    await open()
    expect(byTest('deposit')!.textContent).toBe('5元 ')
    await tap('save')
    const [sent] = fakeControl.requests(priceEndpoints.updateCost).map((r) => r.body as SiteCostRecord)
    // '500' is shown as 5 yuan but must go back as the same text, neither a number nor an amount
    // in yuan.
    expect(sent.time?.cdb?.depositFee).toBe('500')
    expect(fakePhone!.log.toasts).toEqual(['操作成功'])
  })

  it('a site whose record lacks the fast-charging parts shows that tab empty without failing', async () => {
    signInForTest()
    await launchAt('/pages/setWebsiteRule/setWebsiteRule?websiteId=3003&websiteName=太古汇店')
    await tap(tabs('main-tabs')[2])
    await tap(tabs('cable-tabs')[1])
    expect(byTest('xbt_fast-package')).toBeNull()
    expect(byTest('xbt_fast-pre-fee')).toBeNull()
    await tap('save')
    const [sent] = fakeControl.requests(priceEndpoints.updateCost).map((r) => r.body as SiteCostRecord)
    // Parts the record never had must not be invented on saving, not even as empty objects.
    expect(sent.option?.xbt_fast).toBeUndefined()
    expect(sent.time?.xbt_fast).toBeUndefined()
  })
})
