/*
 * Runs couponBody on drafts that differ from one base draft only in the fields a case names. The
 * first table expects the message that refuses the draft, the second the exact body to send. No
 * page, store or request is involved, as couponBody only reads the draft it is given.
 */
import { describe, expect, it } from 'vitest'
import { couponBody, type CouponDraft } from './useAddCoupon'

/**
 * Unchanged, this draft is a kind 0 coupon without freeHour, so it is refused for missing minutes.
 * A case meant to get further has to supply freeHour or switch to a kind that is worth money.
 */
const draft = (change: Partial<CouponDraft>): CouponDraft => ({ kind: 0, websiteId: 3001, freeMoney: '', freeType: 0, totalNum: '10', ...change })

describe('couponBody', () => {
  // Blank fields are refused before malformed ones, and the amount is judged before the format of
  // the count. With '101' the blank checks pass, then 101 > 100 refuses it before totalNum is
  // parsed.
  it.each<[string, Partial<CouponDraft>, string]>([
    ['no site', { websiteId: undefined }, '请选择网点'],
    ['a power-bank coupon without minutes', {}, '请选择优惠时长'],
    ['a desktop coupon without an amount', { kind: 1 }, '请输入优惠金额'],
    ['a cable coupon with its mode cleared', { kind: 2, freeType: '' }, '请选择优惠模式'],
    ['a cable time coupon without minutes', { kind: 2, freeType: '0' }, '请选择优惠时长'],
    ['a cable package coupon without an amount', { kind: 2, freeType: '1' }, '请输入优惠金额'],
    ['no count', { freeHour: 30, totalNum: ' ' }, '请输入发放数量'],
    ['an amount above 100 yuan', { kind: 1, freeMoney: '101' }, '优惠金额不得大于100'],
    ['an amount that is no number', { kind: 2, freeType: '1', freeMoney: '5元' }, '请输入正确的优惠金额'],
    ['a negative amount', { kind: 1, freeMoney: '-1' }, '优惠金额不能为负数'],
    ...['1.2.3', '-1', '0', '2.5'].map((totalNum): [string, Partial<CouponDraft>, string] => [`a count of ${totalNum}`, { freeHour: 30, totalNum }, '发放数量请输入正整数']),
  ])('refuses %s', (_name, change, refusal) => {
    expect(couponBody(draft(change))).toEqual({ refusal })
  })

  // The type of freeType matters: kind 0 sends the string '0', kind 1 the number 1, and kind 2
  // whatever the draft holds, so toEqual tells '0' from 0.
  it.each<[string, Partial<CouponDraft>, object]>([
    ['a power-bank coupon: freeType "0" and minutes', { freeHour: '60' }, { type: 0, freeType: '0', freeHour: 60 }],
    ['100 yuan as 10000 fen', { kind: 1, freeMoney: '100' }, { type: 1, freeType: 1, freeMoney: 10000 }],
    ['2.5 yuan as 250 fen', { kind: 1, freeMoney: '2.5' }, { type: 1, freeType: 1, freeMoney: 250 }],
    ['a cable package coupon keeps the chosen mode', { kind: 2, freeType: '1', freeMoney: '8' }, { type: 2, freeType: '1', freeMoney: 800 }],
    ['a cable time coupon before any mode is chosen', { kind: 2, freeHour: 120 }, { type: 2, freeType: 0, freeHour: 120 }],
    // A value typed under another kind stays in the form but is not sent.
    ['minutes chosen before switching to a money coupon', { kind: 1, freeHour: 60, freeMoney: '3' }, { type: 1, freeType: 1, freeMoney: 300 }],
    ['an amount typed before switching to a time coupon', { kind: 0, freeHour: 30, freeMoney: '3' }, { type: 0, freeType: '0', freeHour: 30 }],
  ])('sends %s', (_name, change, fields) => {
    // Comparing the whole body makes a leftover freeHour or freeMoney of another kind fail the
    // case.
    expect(couponBody(draft(change))).toEqual({ body: { websiteId: 3001, totalNum: 10, ...fields } })
  })
})
