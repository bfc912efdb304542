/*
 * Checks how fen amounts, payment ways and withdrawal states turn into what the wallet displays.
 * The cases concentrate on the boundaries: zero against missing, rise against fall, and codes
 * without a name of their own.
 */
import { describe, expect, it } from 'vitest'
import type { TransactionRecord } from '@/api/sass-agent'
import { recordAmount, statePicture, summaryFigures, withdrawWayText } from './walletFigures'

/**
 * `fields` is spread last, so a case can override the default `operType` as well as add amounts.
 */
const record = (fields: Partial<TransactionRecord>): TransactionRecord => ({ id: 1, operType: 1, createDate: '2026-12-01 10:00:00', ...fields })

describe('wallet figures', () => {
  // Codes 6 and 7 use `operAmount`, where 0 counts as a gain and gets a plus. The others use the
  // balance difference: 1029 - 1000 = 29 fen gives '+0.29', while a difference of 0 has no sign
  // yet still counts as a gain.
  it.each<[string, Partial<TransactionRecord>, string, boolean]>([
    ['an independent gain', { operType: 6, operAmount: 1250 }, '+12.5', true],
    ['an independent refund of 0', { operType: 7, operAmount: 0 }, '+0', true],
    ['an independent refund below 0', { operType: 7, operAmount: -300 }, '-3', false],
    ['a balance rise', { operType: 1, changeBefore: 1000, changeAfter: 1029 }, '+0.29', true],
    ['no balance change', { operType: 11, changeBefore: 500, changeAfter: 500 }, '0', true],
    ['a balance fall', { operType: 0, changeBefore: 1000, changeAfter: 750 }, '-2.5', false],
  ])('%s shows %s', (_, fields, text, gain) => {
    expect(recordAmount(record(fields))).toEqual({ text, gain })
  })

  it('shows present balances with two decimals and missing ones as 0', () => {
    // A present 0 gives '0.00' but a missing balance gives '0'. The small change drops trailing
    // zeros, so 150 fen is '1.5'.
    expect(summaryFigures({ totalAmount: 0, withdrawNotAmount: 1029, wxlooseChangeTotal: 150 })).toEqual({
      totalAmount: '0.00', withdrawNotAmount: '10.29', withdrawCheckAmount: '0', withdrawOutAmount: '0', wxMerchantTotal: '0', aliMerchantTotal: '0', wxlooseChangeTotal: '1.5',
    })
    expect(Object.values(summaryFigures({})).every((text) => text === '0')).toBe(true)
  })

  it('names the way and the state picture of a withdrawal', () => {
    expect(['WX', 'ZFB', 'BANK', undefined].map(withdrawWayText)).toEqual(['微信', '支付宝', '银行卡', '银行卡'])
    expect(['FAIL', 'REJECT', 'SUCCESS', 'UNCHECK', 'WAIT', 'UNVERIFIED'].map(statePicture)).toEqual([
      'failure', 'failure', 'success', 'progress', 'progress', null,
    ])
  })
})
