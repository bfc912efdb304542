/*
 * Checks the three pure rules behind the member card form: which missing field is reported first,
 * how a duration becomes minutes, and how typed text is cut to its unit. The cases call the
 * functions directly, so the conversion to minutes sees values that clamping would already have
 * reduced.
 */
import { describe, expect, it } from 'vitest'
import { clampedDuration, memberCardFailure, memberCardMinutes, type MemberCardDraft } from './useAddMemberCard'

/**
 * Passes as it stands, with the preset 30 minutes; freeInput may stay empty because freeMode is 0.
 */
const draft = (change: Partial<MemberCardDraft>): MemberCardDraft => ({
  memberName: '店长卡', websiteId: 3001, identityType: 0, freeMode: 0, freeInput: '', freeUnit: 'minute', freeHour: 30, freeCs: 1, ...change,
})

describe('member card form', () => {
  // Rows that break two rules pin the order: with both identityType and the custom duration
  // missing, identityType is reported.
  it.each<[Partial<MemberCardDraft>, string | undefined]>([
    [{ memberName: '  ' }, '请输入会员名称'],
    [{ memberName: '', websiteId: undefined }, '请输入会员名称'],
    [{ websiteId: undefined }, '请选择网点'],
    [{ identityType: undefined, freeMode: '1' }, '请选择身份类别'],
    [{ freeMode: '1' }, '请输入优惠时长'],
    [{ freeMode: 0 }, undefined],
  ])('the first failing rule of %j', (change, failure) => {
    expect(memberCardFailure(draft(change))).toBe(failure)
  })

  // Both units share a ceiling of 720 minutes: 12 hours gives 12 * 60 = 720 and passes, 13 gives
  // 780 and is refused. Zero is accepted.
  it.each<[Partial<MemberCardDraft>, ReturnType<typeof memberCardMinutes>]>([
    [{ freeHour: '120' }, { minutes: 120 }],
    [{ freeMode: 1, freeInput: '45' }, { minutes: 45 }],
    [{ freeMode: 1, freeInput: '0' }, { minutes: 0 }],
    [{ freeMode: 1, freeInput: '721' }, { refusal: '最大支持720分钟' }],
    [{ freeMode: 1, freeUnit: 'hour', freeInput: '12' }, { minutes: 720 }],
    [{ freeMode: 1, freeUnit: 'hour', freeInput: '13' }, { refusal: '最大支持12小时' }],
    [{ freeMode: 1, freeInput: 'abc' }, { refusal: '请输入正确的优惠时长' }],
    [{ freeMode: 1, freeInput: '-1' }, { refusal: '优惠时长不能为负数' }],
    [{ freeMode: 1, freeUnit: 'hour', freeInput: '-1' }, { refusal: '优惠时长不能为负数' }],
  ])('free minutes of %j', (change, result) => {
    expect(memberCardMinutes(draft(change))).toEqual(result)
  })

  // parseInt drops the fraction before the limit applies, so '2.5' becomes '2'. Text without a
  // leading number gives undefined, which leaves a half-typed '-' in place.
  it.each<[string, 'minute' | 'hour', string | undefined]>([
    ['75', 'minute', '60'],
    ['13', 'hour', '12'],
    ['2.5', 'minute', '2'],
    ['45', 'minute', '45'],
    ['', 'minute', undefined],
    ['-', 'hour', undefined],
  ])('typing %s (%s) becomes %s', (text, unit, clamped) => {
    expect(clampedDuration(text, unit)).toBe(clamped)
  })
})
