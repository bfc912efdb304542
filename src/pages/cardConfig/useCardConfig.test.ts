/*
 * Checks the pure conversions between stored registration settings and the form, and the limits on
 * typed amounts. Stored settings must survive a trip through the form and back, because a save
 * sends the whole form.
 */
import { describe, expect, it } from 'vitest'
import type { MemberRegSettings } from '@/api/sass-agent'
import { cardConfigFailure, defaultCardConfig, formFromSettings, settingsFromForm, type CardConfigForm } from './useCardConfig'

/**
 * Some values are chosen to be easily lost: sendIntegral is 0, and sexMust is set while sexShow is
 * not.
 */
const stored = (change: Partial<MemberRegSettings>): MemberRegSettings => ({
  websiteId: 3001, registWay: 1,
  nameShow: 1, nameMust: 1, phoneShow: 1, phoneMust: 0, birthdayShow: 0, birthdayMust: 0, sexShow: 0, sexMust: 1,
  freeTime: 90, freeCount: 2, sendIntegral: 0, initLevel: 3, durationConf: -1, qrCodeUrl: 'https://files.lanxi.test/qr.png',
  ...change,
})

describe('registration settings form', () => {
  it.each([1, 2])('saving untouched settings stored in mode %s sends every stored field back', (registWay) => {
    const sent = settingsFromForm(formFromSettings(stored({ registWay }), '3001'))
    // Inputs come back as text, so 90 becomes '90' and 0 becomes '0', while the flags stay 0 or 1.
    // The QR address is kept in form mode too.
    expect(sent).toEqual({ ...stored({}), websiteId: '3001', registWay: String(registWay), freeTime: '90', freeCount: '2', sendIntegral: '0', initLevel: '3', durationConf: '-1' })
  })

  it('starts from the defaults: form mode with the phone shown and required', () => {
    expect(settingsFromForm(defaultCardConfig('3005'))).toEqual({
      websiteId: '3005', registWay: '1',
      nameShow: 0, nameMust: 0, phoneShow: 1, phoneMust: 1, birthdayShow: 0, birthdayMust: 0, sexShow: 0, sexMust: 0,
      freeTime: '60', freeCount: '1', sendIntegral: '100', initLevel: '1', durationConf: '30', qrCodeUrl: '',
    })
  })

  it('sends empty inputs as empty text and each flag as its box', () => {
    // Replacing ticked drops the default phone boxes, so both phone flags become 0. A must flag is
    // sent even without its show flag.
    const form = { ...defaultCardConfig('3005'), freeTime: '', ticked: ['sexMust' as const] }
    expect(settingsFromForm(form)).toMatchObject({ freeTime: '', phoneShow: 0, phoneMust: 0, sexShow: 0, sexMust: 1 })
  })

  // Zero is accepted for minutes and points but not for uses, and empty inputs pass all three
  // checks.
  it.each<[Partial<CardConfigForm>, string | undefined]>([
    [{ freeTime: '-1' }, '优惠时间不能为负数'],
    [{ freeTime: '0', sendIntegral: '0' }, undefined],
    ...['0', '-1', '2.5'].map((freeCount): [Partial<CardConfigForm>, string] => [{ freeCount }, '使用次数请输入正整数']),
    [{ sendIntegral: '-100' }, '赠送积分不能为负数'],
    [{ freeTime: '', freeCount: '', sendIntegral: '' }, undefined],
  ])('typed %j is refused with %s', (change, failure) => {
    // The defaults pass every check, so a message can only come from the changed field.
    expect(cardConfigFailure({ ...defaultCardConfig('3005'), ...change })).toBe(failure)
  })
})
