/*
 * Mounts the search box in its two modes and reads the events and dialogs that come out. Without
 * `enableSearch` it is a mere button that emits `search`; with it, it holds an input and emits
 * `souSuo` with the typed text, or shows a dialog when there is none. The remaining tests cover
 * the alignment and the width of the box.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakes } from '@/test'
import SearchMk from './search-mk.vue'

const editMode = () => mount(SearchMk, { props: { enableSearch: true } })

describe('search-mk', () => {
  it('in tap mode emits search for the box and the button and never shows the dialog', async () => {
    const w = mount(SearchMk)
    expect(w.find('input').exists()).toBe(false)
    expect(w.text()).toContain('请输入要搜索的商品名称...')
    await w.find('.search-mk-box').trigger('click')
    await w.find('.search-mk-btn').trigger('click')
    expect(w.emitted('search')).toHaveLength(2)
    expect(w.emitted('souSuo')).toBeUndefined()
    expect(fakes.ui.modals).toEqual([])
  })

  // Two spaces are sent as they are: the text is neither trimmed nor taken for empty. A tap on the
  // box emits no `search` here, since the input is used in place.
  it('in edit mode sends the typed text as typed, spaces included, by the button and the search key', async () => {
    const w = editMode()
    const input = w.find('input')
    await w.find('.search-mk-box').trigger('click')
    expect(w.emitted('search')).toBeUndefined()

    await input.setValue('  ')
    await w.find('.search-mk-btn').trigger('click')
    await input.setValue('扳手')
    await input.trigger('keydown', { key: 'Enter' })
    expect(w.emitted('souSuo')).toEqual([['  '], ['扳手']])
    expect(fakes.ui.modals).toEqual([])
  })

  // The button and the Enter key each run into the same refusal, hence two equal dialogs.
  it('refuses an empty search with the dialog and sends nothing', async () => {
    const w = editMode()
    await w.find('.search-mk-btn').trigger('click')
    await w.find('input').trigger('keydown', { key: 'Enter' })
    expect(fakes.ui.modals).toEqual([
      { content: '空值无法搜索哦', showCancel: false },
      { content: '空值无法搜索哦', showCancel: false },
    ])
    expect(w.emitted('souSuo')).toBeUndefined()
  })

  it('emits searchChange with the empty text each time the text turns empty', async () => {
    const w = editMode()
    const input = w.find('input')
    // Four changes give two events, at the second and the fourth value; 'a' and 'b' stay silent.
    for (const value of ['a', '', 'b', '']) await input.setValue(value)
    expect(w.emitted('searchChange')).toEqual([[''], ['']])
  })

  // 'end' is accepted as another word for right. Both modes are mounted because the hint and the
  // input are separate elements that each need the alignment.
  it.each([
    ['center', 'center'],
    ['left', 'left'],
    ['right', 'right'],
    ['end', 'right'],
  ])('textAlgin %s aligns the hint and the typed text to the %s', (textAlgin, expected) => {
    const tap = mount(SearchMk, { props: { textAlgin } })
    expect(tap.find('.search-mk-hint').attributes('style')).toContain(`text-align: ${expected}`)
    const edit = mount(SearchMk, { props: { textAlgin, enableSearch: true } })
    expect(edit.find('input').attributes('style')).toContain(`text-align: ${expected}`)
  })

  it('without the button the box takes the wider width; the icon moves left when algin is false', () => {
    const w = mount(SearchMk, { props: { btnShow: false, algin: false } })
    expect(w.find('.search-mk-btn').exists()).toBe(false)
    expect(w.find('.search-mk-box').classes()).toEqual(
      expect.arrayContaining(['search-mk-box--wide', 'search-mk-box--icon-left']),
    )
    expect(w.find('.search-mk-icon').attributes('src')).toContain('search')
  })
})
