/*
 * Checks the pure conversions between the stored decoration record and the editable form, without
 * mounting a page. The cases cover the order in which `registerFormFailure` refuses a form, the
 * packing of benefits into four numbered slots, and a round trip from record to form and back.
 */
import { describe, expect, it } from 'vitest'
import type { RegisterDecoration } from '@/api/sass-agent'
import { decorationFromForm, emptyRegisterForm, formFromDecoration, newBenefit, registerFormFailure, type RegisterForm } from './registerForm'

/**
 * The spread replaces whole fields: a case that sets `carousel` must give all four slots, and one
 * that leaves out `benefits` keeps the single blank benefit, which is itself refused.
 */
function form(fields: Partial<RegisterForm>): RegisterForm {
  return { ...emptyRegisterForm(), ...fields }
}

describe('registration page form', () => {
  it.each([
    ['no carousel picture', form({ benefits: [] }), '至少上传一张轮播图'],
    ['only slot 3 and no benefit', form({ carousel: ['', '', 'c.png', ''], benefits: [] }), undefined],
    ['a benefit without icon', form({ carousel: ['c', '', '', ''], benefits: [newBenefit('', '福利')] }), '请完善会员福利信息'],
    ['a title of blanks', form({ carousel: ['c', '', '', ''], benefits: [newBenefit('i', '   ')] }), '请完善会员福利信息'],
    ['a title of 17 characters', form({ carousel: ['c', '', '', ''], benefits: [newBenefit('i', '一'.repeat(17))] }), '已超出16个字符，请重新输入'],
  ])('%s', (_case, value, failure) => {
    // An empty benefit list passes, since `some` finds nothing to object to; a blank row does not.
    expect(registerFormFailure(value)).toBe(failure)
  })

  it('packs the benefits in list order and empties the slots past the list', () => {
    const body = decorationFromForm(form({ carousel: ['', '', 'c3', ''], benefits: [newBenefit('a.png', 'A'), newBenefit('c.png', 'C')] }), '3001', 1001)
    expect(body).toEqual({
      agentId: 1001, websiteId: '3001',
      carouselImg1: '', carouselImg2: '', carouselImg3: 'c3', carouselImg4: '',
      welfareImg1: 'a.png', welfareContent1: 'A', welfareImg2: 'c.png', welfareContent2: 'C',
      welfareImg3: '', welfareContent3: '', welfareImg4: '', welfareContent4: '',
    })
  })

  it('keeps only the stored benefits with both an icon and a title, and the record id', () => {
    // Slot 1 has an icon but no title, so it is dropped on reading. Benefit B then moves from slot
    // 2 to slot 1 when the form is packed again.
    const record = { id: 9, agentId: 1001, websiteId: 3001, carouselImg1: 'c1', welfareImg1: 'i1', welfareContent1: '', welfareImg2: 'i2', welfareContent2: 'B' } as RegisterDecoration
    const read = formFromDecoration(record)
    expect(read.benefits.map((b) => b.title)).toEqual(['B'])
    expect(read.carousel).toEqual(['c1', '', '', ''])
    expect(decorationFromForm(read, 3001, 1001)).toMatchObject({ id: 9, welfareImg1: 'i2', welfareContent1: 'B' })
  })
})
