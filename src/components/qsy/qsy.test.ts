/*
 * Mounts the block with different props against a faked window 390 wide and reads its width, its
 * upper distance and whether the text is there.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakes } from '@/test'
import Qsy from './qsy.vue'

beforeEach(() => {
  fakes.device.info.windowWidth = 390
})

describe('qsy', () => {
  // An areaWidth of 0 gives 780, twice the faked window width of 390, while a missing one gives
  // 750, so 0 and undefined must not be treated alike.
  it.each([
    [0, 780],
    [530, 530],
    [664, 664],
    [undefined, 750],
  ])('areaWidth %s gives a block %s screen units wide', (areaWidth, width) => {
    const w = mount(Qsy, { props: areaWidth === undefined ? {} : { areaWidth } })
    expect(w.attributes('style')).toContain(`calc(${width} * var(--rpx))`)
  })

  it('shows the picture with the text under it, and the picture alone for an empty text', () => {
    const withText = mount(Qsy, { props: { txt: '未搜到该城市', imgtop: 100 } })
    expect(withText.find('img').attributes('src')).toContain('qsy-zw')
    expect(withText.find('.qsy-txt').text()).toBe('未搜到该城市')
    expect(withText.attributes('style')).toContain('calc(100 * var(--rpx))')

    const alone = mount(Qsy)
    expect(alone.find('img').exists()).toBe(true)
    expect(alone.find('.qsy-txt').exists()).toBe(false)
  })
})
