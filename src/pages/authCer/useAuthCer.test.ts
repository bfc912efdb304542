/*
 * Checks idCardFormProblem by changing a valid form a little at a time and comparing the first
 * problem reported, where null means the form can be sent.
 */
import { describe, expect, it } from 'vitest'
import type { IdCardForm } from '@/api/sass-agent'
import { idCardFormProblem } from './useAuthCer'

/**
 * The number splits into area 110105, birth date 1949-12-31, sequence 002 and check character X;
 * the cases below alter one of these parts.
 */
const complete: IdCardForm = {
  idCardFront: 'https://files.test/front.png',
  idCardBack: 'https://files.test/back.png',
  idName: '王小明',
  idNum: '11010519491231002X',
}

describe('identity-card form checks', () => {
  // With both photos missing, the front is reported because it is checked first. The month 13 case
  // reads 1949, 13, 31 after the area code, so the pattern refuses it.
  it.each<[string, Partial<IdCardForm>, string | null]>([
    ['a complete form', {}, null],
    ['no photo at all', { idCardFront: '', idCardBack: '' }, '请上传身份证正面图片'],
    ['only the front photo', { idCardBack: '' }, '请上传身份证背面图片'],
    ['no name', { idName: '' }, '请输入姓名'],
    ['a name of blanks only', { idName: '   ' }, '请输入姓名'],
    ['no number', { idNum: '' }, '请输入身份证号吗'],
    ['a small x as the check character', { idNum: '11010519491231002x' }, null],
    ['a digit as the check character', { idNum: '440106200002291234' }, null],
    ['month 13', { idNum: '11010519491331002x' }, '请输入正确的身份证号码'],
    ['month 00', { idNum: '11010519490031002X' }, '请输入正确的身份证号码'],
    ['day 32', { idNum: '11010519491232002X' }, '请输入正确的身份证号码'],
    ['a year starting 17', { idNum: '11010517491231002X' }, '请输入正确的身份证号码'],
    ['an area code starting 0', { idNum: '01010519491231002X' }, '请输入正确的身份证号码'],
    ['17 characters', { idNum: '11010519491231002' }, '请输入正确的身份证号码'],
    ['another letter at the end', { idNum: '11010519491231002Y' }, '请输入正确的身份证号码'],
    ['a wrong check character (not verified)', { idNum: '110105194912310021' }, null],
  ])('%s', (_case, change, problem) => {
    // The case's fields are spread last so that they override the complete form.
    expect(idCardFormProblem({ ...complete, ...change })).toBe(problem)
  })
})

