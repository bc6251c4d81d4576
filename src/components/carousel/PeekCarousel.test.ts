// The carousel counts slides as given, also where a short list is repeated to keep both neighbours.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PeekCarousel from './PeekCarousel.vue'

describe('PeekCarousel', () => {
  // Two items are shown three times over, giving six slides but still two dots; a single item
  // stays alone without dots, and seven need no repeats.
  it.each([
    [['a.png'], 1, 0],
    [['a.png', 'b.png'], 6, 2],
    [['a.png', 'b.png', 'c.png', 'd.png', 'e.png', 'f.png', 'g.png'], 7, 7],
  ])('shows %j as %i slides with %i dots, and a tap names the slide given', async (items, slides, dots) => {
    const wrapper = mount(PeekCarousel<string>, { props: { items, dots: true }, attachTo: document.body })
    const shown = wrapper.findAll('.peek-slide')
    expect(shown).toHaveLength(slides)
    expect(wrapper.findAll('.peek-dot')).toHaveLength(dots)
    for (const slide of shown) await slide.trigger('click')
    // Copies report the index of their original, so six taps on two items collapse to the set 0
    // and 1.
    const tapped = wrapper.emitted('tap')!.map(([i]) => i as number)
    expect(new Set(tapped)).toEqual(new Set(items.map((_, i) => i)))
    // Takes the carousel out of the shared document body again.
    wrapper.unmount()
  })
})
