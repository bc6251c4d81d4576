import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Lun from './lun.vue'
import { isAppPicture } from '@/test'

it('shows three drawn slides, each with its line, and "立即体验" only on the last', async () => {
  const wrapper = mount(Lun)
  const slides = wrapper.findAll('.lun-slide')
  expect(slides.map((s) => s.find('.lun-title').text())).toEqual(['找工程师', '服务订单', '配件商城'])
  expect(slides.every((s) => s.find('.lun-line').text().length > 0)).toBe(true)
  // Each picture is a built file, not a path that nothing answers.
  for (const s of slides) expect(isAppPicture(s.find('img').attributes('src'))).toBe(true)
  expect(slides.map((s) => s.find('.lun-go').exists())).toEqual([false, false, true])
  await slides[2].find('.lun-go').trigger('click')
  expect(wrapper.emitted('closelun')).toHaveLength(1)
})
