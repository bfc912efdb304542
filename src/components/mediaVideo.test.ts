/*
 * Checks that the video player gives way to a labelled failure mark on an error, and comes back
 * when the address changes.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import mediaVideo from './mediaVideo.vue'

enableAutoUnmount(afterEach)

describe('mediaVideo', () => {
  it('plays its address, and one that cannot be loaded keeps its place with a broken-media mark and its name', async () => {
    const wrapper = mount(mediaVideo, { props: { src: 'https://files.example.com/fault/%E5%BC%80%E6%9C%BA.mp4', label: '视频1' } })
    expect(wrapper.find('video').attributes()).toMatchObject({ src: 'https://files.example.com/fault/%E5%BC%80%E6%9C%BA.mp4', 'aria-label': '视频1' })

    // The error event is fired by hand, so the test does not depend on loading anything.
    await wrapper.find('video').trigger('error')
    expect(wrapper.find('video').exists()).toBe(false)
    const failed = wrapper.find('[role="img"]')
    expect(failed.attributes()).toMatchObject({ role: 'img', 'aria-label': '视频1无法播放' })
    // The name is the last part of the address with its percent-encoding decoded, placed directly
    // after the message.
    expect(failed.text()).toBe('视频无法播放开机.mp4')

    // Another address is tried afresh.
    await wrapper.setProps({ src: 'https://files.example.com/fault/b.mp4' })
    expect(wrapper.find('video').attributes('src')).toBe('https://files.example.com/fault/b.mp4')
  })
})
