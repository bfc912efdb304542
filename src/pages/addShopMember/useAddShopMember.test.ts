import { describe, expect, it } from 'vitest'
import type { MemberRegSettings } from '@/api/sass-agent'
import { expectRulesInOrder } from '@/test/rulesInOrder'
import { memberBody, NEW_SITE_SETTINGS, type MemberDraft } from './useAddShopMember'

const settings = (change: Partial<MemberRegSettings>): MemberRegSettings => ({ ...NEW_SITE_SETTINGS, websiteId: 3001, ...change })
const EVERY_FLAG_OFF = { nameShow: 0, nameMust: 0, phoneShow: 0, phoneMust: 0, birthdayShow: 0, birthdayMust: 0, sexShow: 0, sexMust: 0 } as const
const draft: MemberDraft = { websiteId: 3001, memberName: ' 林小雨 ', memberPhone: '13800138000', memberBirthday: '1990-05-01', memberSex: '2' }
const empty: MemberDraft = { websiteId: 3001, memberName: '', memberPhone: '', memberBirthday: '' }

describe('new member', () => {
  it.each<[string, Partial<MemberRegSettings>, MemberDraft, object]>([
    ['QR mode sends the phone alone', { registWay: 2, nameShow: 1 }, draft, { memberPhone: '13800138000' }],
    ['every flag off in form mode sends the site alone', { ...EVERY_FLAG_OFF }, draft, {}],
    ['a field required but not shown is not asked', { ...EVERY_FLAG_OFF, nameMust: 1 }, empty, {}],
    ['shown fields only', { ...EVERY_FLAG_OFF, nameShow: 1, sexShow: 1, birthdayShow: 1 }, draft, { memberName: '林小雨', memberBirthday: '1990-05-01', memberSex: '2' }],
    ['an optional phone left empty', { phoneMust: 0 }, empty, { memberPhone: '' }],
  ])('%s', (_name, change, member, fields) => {
    expect(memberBody(member, settings(change))).toEqual({ body: { websiteId: 3001, createWay: '1', ...fields } })
  })

  it('asks for every field a site shows and requires, in the form\'s order', async () => {
    const member: MemberDraft = { ...empty }
    const everyFieldRequired = settings({ nameShow: 1, nameMust: 1, phoneShow: 1, phoneMust: 1, birthdayShow: 1, birthdayMust: 1, sexShow: 1, sexMust: 1 })
    await expectRulesInOrder(
      [
        ['请输入会员名称', () => (member.memberName = '林小雨')],
        ['请输入手机号', () => (member.memberPhone = '13800138000')],
        ['请选择生日', () => (member.memberBirthday = '1990-05-01')],
        ['请选择性别', () => (member.memberSex = '2')],
      ],
      () => {
        const outcome = memberBody(member, everyFieldRequired)
        return 'refusal' in outcome ? outcome.refusal : undefined
      },
    )
    expect(memberBody(member, everyFieldRequired)).toHaveProperty('body')
  })

  it.each<[Partial<MemberRegSettings>, string]>([
    [{ registWay: 2, phoneMust: 0 }, '请输入手机号'],
    [{ nameShow: 1, nameMust: 1 }, '请输入会员名称'],
    [{ ...EVERY_FLAG_OFF, birthdayShow: 1, birthdayMust: 1 }, '请选择生日'],
    [{ ...EVERY_FLAG_OFF, sexShow: 1, sexMust: 1 }, '请选择性别'],
  ])('refuses an empty form under %j', (change, refusal) => {
    expect(memberBody(empty, settings(change))).toEqual({ refusal })
  })
})
