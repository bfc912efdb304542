/*
 * Checks how addresses are sorted into pictures and videos by their ending, first one at a time,
 * then as a comma-joined list.
 */
import { describe, expect, it } from 'vitest'
import { mediaKindOf, splitMedia } from './mediaTypes'

describe('repair-return media types', () => {
  // In the "noending" row the last dot belongs to the host and stands before the last slash, so it
  // starts no ending.
  it.each([
    ['https://f.test/a.png', 'image'],
    ['https://f.test/d.JPG', 'image'],
    ['https://f.test/e.png?x=1', 'image'],
    ['https://f.test/v.MOV#t=1', 'video'],
    ['https://f.test/b.mp4', 'video'],
    ['https://f.test/readme.pdf', undefined],
    ['https://f.test.cn/noending', undefined],
    ['', undefined],
  ])('%s is %s', (address, kind) => {
    expect(mediaKindOf(address)).toBe(kind)
  })

  it('splits a list into pictures then videos, each in order, dropping the rest', () => {
    expect(splitMedia('a.png,b.mp4,c.jpeg,x.txt,,d.JPG')).toEqual({ pictures: ['a.png', 'c.jpeg', 'd.JPG'], videos: ['b.mp4'] })
    expect(splitMedia('')).toEqual({ pictures: [], videos: [] })
    expect(splitMedia(undefined)).toEqual({ pictures: [], videos: [] })
  })
})
