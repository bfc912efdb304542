import { describe, expect, it } from 'vitest'
import { isSwipeBack } from './swipeBack'

describe('isSwipeBack', () => {
  it.each([
    [{ x: 5, y: 300 }, { x: 200, y: 320 }, true],
    [{ x: 60, y: 300 }, { x: 260, y: 300 }, false], // not from the edge
    [{ x: 5, y: 300 }, { x: 50, y: 300 }, false], // too short
    [{ x: 5, y: 300 }, { x: 120, y: 450 }, false], // mostly downwards: a scroll
    [{ x: 200, y: 300 }, { x: 5, y: 300 }, false], // leftwards
  ])('%o to %o: %s', (start, end, expected) => {
    expect(isSwipeBack(start, end)).toBe(expected)
  })
})
