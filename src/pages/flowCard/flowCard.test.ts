/*
 * Follows a data card from the list to the purchase page: choosing it, handing it over through
 * storage and the query, and coming back. The fake service's rows decide which cards are
 * cancelled, and the choice is read from `aria-pressed`.
 */
import { describe, expect, it } from 'vitest'
import { fakeControl } from '@fake/node'
import { fakePhone, pageStack, platform } from '@/platform'
import { simCardEndpoints, type DataCardRow } from '@/api/sass-iot/simCards'
import { signInForTest } from '@/test/signIn'
import { launchAt, settle, tap, topPage, topRoute } from '@/test/app'

/**
 * A card without a plan must pass null explicitly, because undefined would fall back to the
 * default 2.
 */
const card = (cardIccid: string, serviceStatus: number, cardType: number | null = 2): DataCardRow => ({
  id: cardIccid, websiteName: '天河城店', websiteAddress: '广州市天河区', equipSn: `LX-${cardIccid}`, agentName: '代理', cardIccid, serviceStatus, cardType,
})
const cards = () => [...topPage().querySelectorAll<HTMLElement>('[data-test="card"]')]
const answerCards = (...rows: DataCardRow[]) => fakeControl.answer(simCardEndpoints.agentCardList, { code: '0000', data: rows })

async function openCards(...rows: DataCardRow[]): Promise<void> {
  signInForTest()
  answerCards(...rows)
  await launchAt('/pages/flowCard/flowCard')
}

describe('data cards', () => {
  it('a cancelled card cannot be chosen; a stopped one can, and goes on with its plan and serial', async () => {
    // Status 4 is the cancelled card and status 0 the stopped one.
    await openCards(card('A', 4), card('B', 0))
    await tap('next')
    expect(fakePhone!.log.toasts).toEqual(['请选择需要充值的流量卡'])
    await tap(cards()[0])
    expect(fakePhone!.log.toasts.at(-1)).toBe('注销状态流量卡无法续费')
    expect(cards()[0].getAttribute('aria-pressed')).toBe('false')
    await tap(cards()[1])
    expect(cards()[1].getAttribute('aria-pressed')).toBe('true')
    await tap('next')
    // Stored as a list even though one card is chosen.
    expect(platform.storage.get('iccidList')).toEqual(['B'])
    expect(topRoute()).toBe('pages/buyTraffoc/buyTraffoc')
    // The numeric plan 2 arrives as the text '2', as page queries carry text.
    expect(pageStack.stack.at(-1)!.query).toEqual({ cardType: '2', equipSn: 'LX-B' })
  })

  it('a card without a plan passes no plan code', async () => {
    await openCards(card('C', 1, null))
    await tap(cards()[0])
    await tap('next')
    expect(pageStack.stack.at(-1)!.query).toEqual({ equipSn: 'LX-C' })
  })

  it.each([
    ['kept while still listed', [card('B', 1)], 'true'],
    ['dropped once cancelled', [card('B', 4)], 'false'],
  ])('the chosen card is %s when the list is shown again', async (_case, reloaded, pressed) => {
    await openCards(card('B', 1))
    await tap(cards()[0])
    await tap('next')
    // Scripted before going back, because showing the list again reads the cards anew.
    answerCards(...reloaded)
    platform.router.navigateBack(1)
    await settle()
    expect(topRoute()).toBe('pages/flowCard/flowCard')
    // The choice survives if the reloaded rows still hold card B with a status other than 4; with
    // status 4, `onSuccess` clears it.
    expect(cards()[0].getAttribute('aria-pressed')).toBe(pressed)
  })
})
