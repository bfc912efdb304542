/*
 * Pins the fen and yuan conversions to exact texts and whole numbers, including the different
 * rounding of each: the statistics display cuts towards zero, while yuanToFen rounds half away
 * from zero.
 */
import { describe, expect, it } from 'vitest'
import { fenToYuan, fenToYuanFixed, toYuanDisplay, yuanToFen } from './money'

describe('toYuanDisplay', () => {
  it.each<[unknown, string]>([
    [100, '1'],
    [150, '1.5'],
    [0, '0'],
    [29, '0.29'],
    [1, '0.01'],
    [125629, '1256.29'],
    ['150', '1.5'],
    // Fractions of a fen below a hundredth are dropped towards zero.
    [12.345, '0.1234'],
    [0.29, '0.0029'],
    [-150, '-1.5'],
    [-0.001, '0'],
    [null, '0'],
    ['abc', '0'],
  ])('%j fen show %s', (fen, text) => {
    expect(toYuanDisplay(fen)).toBe(text)
  })
})

describe('fenToYuan and yuanToFen', () => {
  // 1e21 turns into the text "1e+21", so this row covers the exponent branch of the digit parser.
  it.each<[unknown, string]>([
    [29, '0.29'],
    [150, '1.5'],
    [100, '1'],
    [0, '0'],
    [1e21, '10000000000000000000'],
    [0.5, '0.005'],
  ])('%j fen are %s yuan', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan)
  })

  // 1.15 * 100 is 114.99999999999999 in binary floating point; shifting the decimal point gives
  // 115. For 12.345 the shift gives 1234.5, and the first cut digit 5 rounds it up to 1235.
  it.each<[unknown, number | undefined]>([
    ['0.29', 29],
    ['1.15', 115],
    ['19.99', 1999],
    ['12.345', 1235],
    ['12.344', 1234],
    ['5', 500],
    [0.07, 7],
    ['.5', 50],
    ['', undefined],
    ['1.2.3', undefined],
  ])('%j yuan are %j fen', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen)
  })
})

describe('fenToYuanFixed', () => {
  it.each<[unknown, string]>([
    [1029, '10.29'],
    [5, '0.05'],
    [150, '1.50'],
    [0, '0.00'],
    [-250, '-2.50'],
    // A missing figure is no amount at all.
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
  ])('%j fen show %s', (fen, text) => {
    expect(fenToYuanFixed(fen)).toBe(text)
  })
})
