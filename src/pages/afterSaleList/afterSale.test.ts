import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { platform } from '@/platform'
import { composeRegionAddress, costLineText, stepOfStatus } from './afterSale'
import ImageOrVideo from './ImageOrVideo.vue'

describe('repair-return steps and texts', () => {
  it.each([
    ['PENDING', 'StepTwo'], ['WAITREG', 'StepTwo'], ['WAITADDR', 'StepTwo'], ['WAITSEND', 'StepTwo'],
    ['SCHEME', 'StepThree'], ['UNPAID', 'StepThree'], ['TOBECOMFIRM', 'StepThree'],
    ['TOBESENT', 'StepFour'], ['WAITRECEVE', 'StepFour'],
    ['FINISH', 'detail'], ['CLOSE', 'detail'], ['TOBECONFIRM', 'detail'], ['WAITRECEIVE', 'detail'], ['toString', 'detail'], [undefined, 'detail'],
  ])('status %s shows %s', (status, step) => {
    expect(stepOfStatus(status)).toBe(step)
  })

  it('writes a cost line in yuan and composes addresses from the cached regions', () => {
    expect(costLineText({ id: 1, costName: '主板', costNum: 2, costPrice: 150 })).toBe('主板 * 2 ------------------ 3元')
    expect(costLineText({ id: 2, costName: '卡槽', costNum: 3, costPrice: 35 })).toBe('卡槽 * 3 ------------------ 1.05元')
    expect(composeRegionAddress(440106, '天河路1号')).toBe('')
    platform.storage.set('provinceList', [{ id: 440000, name: '广东省', parentId: 0 }])
    platform.storage.set('citysList', [{ id: 440100, name: '广州市', parentId: 440000 }])
    platform.storage.set('areasList', [{ id: 440106, name: '天河区', parentId: 440100 }])
    expect(composeRegionAddress('440106', '天河路1号')).toBe('广东省广州市天河区天河路1号')
    expect(composeRegionAddress(440999, '天河路1号')).toBe('')
  })
})

describe('ImageOrVideo', () => {
  const shown = (urls: string) => {
    const wrapper = mount(ImageOrVideo, { props: { urls } })
    return { pictures: wrapper.findAll('img').map((i) => i.attributes('src')), videos: wrapper.findAll('video').map((v) => v.attributes('src')) }
  }

  it('shows the pictures first, then the videos, and what the uploader lets through whatever its case or query', () => {
    expect(shown('a.png,b.mp4,c.jpeg')).toEqual({ pictures: ['a.png', 'c.jpeg'], videos: ['b.mp4'] })
    expect(shown('d.JPG,e.png?x=1,f.MOV')).toEqual({ pictures: ['d.JPG', 'e.png?x=1'], videos: ['f.MOV'] })
    expect(shown('g.txt')).toEqual({ pictures: [], videos: [] })
    expect(mount(ImageOrVideo, { props: { urls: '' } }).find('[data-test="media"]').exists()).toBe(false)
  })

  it('keeps what it showed when the address list changes later', async () => {
    const wrapper = mount(ImageOrVideo, { props: { urls: 'a.png' } })
    await wrapper.setProps({ urls: 'b.png,c.png' })
    expect(wrapper.findAll('img')).toHaveLength(1)
  })
})
