/*
 * Mounts the title bar with its defaults and with its options off, and checks the texts, the line
 * class and which clicks emit "more".
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MkTitle from './mk-title.vue'

describe('mk-title', () => {
  it('opened with no settings shows "推荐商城" and "更多", and only "更多" emits more', async () => {
    const w = mount(MkTitle)
    expect(w.text()).toContain('推荐商城')
    await w.find('.mk-title-text').trigger('click')
    expect(w.emitted('more')).toBeUndefined()
    await w.find('.mk-title-more').trigger('click')
    expect(w.find('.mk-title-more').text()).toBe('更多')
    // One inner array per emission: a single event, carrying no arguments.
    expect(w.emitted('more')).toEqual([[]])
    expect(w.classes()).toContain('mk-title--line')
  })

  it('without "更多" and without the line, nothing it shows emits an event', async () => {
    const w = mount(MkTitle, { props: { title: '特价商品', moreShow: false, borBotm: false } })
    expect(w.text()).toBe('特价商品')
    // Clicks each element found, then the root, so a leftover handler would show up.
    for (const el of w.findAll('*')) await el.trigger('click')
    await w.trigger('click')
    expect(w.emitted('more')).toBeUndefined()
    expect(w.classes()).not.toContain('mk-title--line')
  })
})
