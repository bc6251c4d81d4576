/*
 * Mounts the slide guide and checks it from outside, through its classes, its closelun event and
 * its track style. One test covers content and delayed pictures, the other feeds touch events in
 * sequence and reads the current slide from the lit dot.
 */
import { expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Lun from './lun.vue'
import { isAppPicture } from '@/test'

it('shows three drawn slides, each with its line, and "立即体验" only on the last', async () => {
  const wrapper = mount(Lun)
  const slides = wrapper.findAll('.lun-slide')
  // The slides off screen are drawn after the first one has painted.
  expect(slides.map((s) => s.find('img').exists())).toEqual([true, false, false])
  expect(slides[0].find('.lun-title').text()).toBe('找工程师')
  // Polls because the remaining pictures appear some time after mounting, without an event to wait
  // for.
  await vi.waitFor(() => expect(wrapper.findAll('.lun-slide img')).toHaveLength(3))
  expect(slides.map((s) => s.find('.lun-title').text())).toEqual(['找工程师', '服务订单', '配件商城'])
  expect(slides.every((s) => s.find('.lun-line').text().length > 0)).toBe(true)
  // Each picture is a built file, not a path that nothing answers.
  for (const img of wrapper.findAll('.lun-slide img')) expect(isAppPicture(img.attributes('src'))).toBe(true)
  expect(slides.map((s) => s.find('.lun-go').exists())).toEqual([false, false, true])
  await slides[2].find('.lun-go').trigger('click')
  expect(wrapper.emitted('closelun')).toHaveLength(1)
})

it('changes the slide on a swipe of more than 15% of the width, never past the first or the last', async () => {
  const wrapper = mount(Lun, { attachTo: document.body })
  const root = wrapper.element as HTMLElement
  // A fixed width of 300 puts the 15% threshold at 45 px, so 30 is too short and 60 is enough.
  Object.defineProperty(root, 'clientWidth', { value: 300 })
  const swipe = async (dx: number) => {
    const at = (x: number) => ({ touches: [{ clientX: x }] })
    await wrapper.trigger('touchstart', at(200))
    await wrapper.trigger('touchmove', at(200 + dx))
    // The closing event carries no touches, so the distance has to come from the last touchmove.
    await wrapper.trigger('touchend', { touches: [] })
  }
  const shown = () => wrapper.findAll('.lun-dot').findIndex((d) => d.classes('on'))
  // The rows build on each other: every swipe starts from the slide the row before left.
  for (const [dx, slide] of [
    [-30, 0], // too short
    [60, 0], // before the first
    [-60, 1],
    [-60, 2],
    [-60, 2], // past the last
    [60, 1],
  ] as const) {
    await swipe(dx)
    expect(shown()).toBe(slide)
  }
  // Slide 1 sits at -100%, and 0px shows that the drag offset was cleared after the swipe.
  expect(wrapper.find('.lun-track').attributes('style')).toContain('translate3d(calc(-100% + 0px), 0, 0)')
  wrapper.unmount()
})
