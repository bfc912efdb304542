import { describe, expect, it } from 'vitest'
import { flowYuanText, orderCountText, profitYuanText } from './homeFigures'

describe('home money figures', () => {
  it.each<[unknown, string, string]>([
    // fen, total flow / flow per device, my earnings
    [29, '0.29', '0.29'],
    [57, '0.57', '0.57'],
    [115, '1.15', '1.15'],
    [1, '0.01', '0.01'],
    [10, '0.1', '0.1'],
    [100, '1', '1'],
    [150, '1.5', '1.5'],
    [14329, '143.29', '143.29'],
    [123456789, '1234567.89', '1234567.89'],
    // whole fen are never cut short, although the yuan value in floating point lies just below them
    [201, '2.01', '2.01'],
    [1606, '16.06', '16.06'],
    [0, '0', '0'],
    [-29, '-0.29', '-0.29'],
    [29.9, '0.29', '0.299'],
    [-0.5, '0', '-0.005'],
    ['57', '0.57', '0.57'],
    [undefined, '0', '0'],
    [null, '0', '0'],
  ])('%s fen', (fen, flow, profit) => {
    expect(flowYuanText(fen)).toBe(flow)
    expect(profitYuanText(fen)).toBe(profit)
  })

  it.each<[unknown, string]>([
    [37, '37'],
    [0, '0'],
    [undefined, '0'],
  ])('order count %s', (count, text) => {
    expect(orderCountText(count)).toBe(text)
  })
})
