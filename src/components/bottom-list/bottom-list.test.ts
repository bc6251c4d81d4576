/*
 * Drives the option sheet by clicks and reads the result from its emitted events. The order of the
 * emitted keys matters as much as their number, because the sheet hands options over in the order
 * they were ticked, not in list order.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import type { CategoryPair } from '@/api/wire'
import { fakes } from '@/test'
import BottomList from './bottom-list.vue'

/**
 * Keys run from 1 to n in row order, so tapping key k clicks row k - 1. The list is reactive and
 * shared with the component, which lets tests read `checked` directly.
 */
function open(n = 7) {
  const list = reactive<CategoryPair[]>(
    Array.from({ length: n }, (_, i) => ({ Key: i + 1, Value: `技能${i + 1}`, checked: false })),
  )
  const w = mount(BottomList, { props: { hideshow: true, list } })
  const tap = async (...keys: number[]) => {
    for (const k of keys) await w.findAll('.bottom-list-row')[k - 1].trigger('click')
  }
  // Takes the latest emission, because one test may confirm several times.
  const confirm = async () => {
    await w.find('.bottom-list-ok').trigger('click')
    const all = w.emitted<[CategoryPair[]]>('queDing')!
    return all[all.length - 1][0].map((o) => o.Key)
  }
  return { w, list, tap, confirm }
}

describe('bottom-list', () => {
  it('keeps at most five: a sixth shows the toast once and stays unticked; after an untick it goes to the end', async () => {
    const { w, list, tap, confirm } = open()
    await tap(1, 2, 3, 4, 5, 6)
    expect(fakes.ui.toastTitles).toEqual(['最多只可选择5项'])
    expect(list[5].checked).toBe(false)
    expect(w.findAll('.bottom-list-tick--on')).toHaveLength(5)
    expect(await confirm()).toEqual([1, 2, 3, 4, 5])

    // Unticking 2 leaves 1, 3, 4, 5, which makes room for 6 at the end.
    await tap(2, 6)
    expect(list[1].checked).toBe(false)
    expect(list[5].checked).toBe(true)
    expect(await confirm()).toEqual([1, 3, 4, 5, 6])
  })

  it('unticking and ticking again moves an option to the end', async () => {
    const { tap, confirm } = open()
    // 3, 1, 2 loses its 3 and becomes 1, 2; the last tap appends 3 again.
    await tap(3, 1, 2, 3, 3)
    expect(await confirm()).toEqual([1, 2, 3])
  })

  it('"确认" with nothing ticked hands over an empty list; "取消" emits false; the mask does nothing', async () => {
    const { w, confirm } = open()
    await w.find('.bottom-list-mask').trigger('click')
    expect(w.emitted()).not.toHaveProperty('cancel')
    expect(await confirm()).toEqual([])
    await w.find('.bottom-list-cancel').trigger('click')
    expect(w.emitted('cancel')).toEqual([[false]])
  })

  it('shows nothing while hidden and starts each opening with an empty chosen list', async () => {
    const { w, tap, confirm } = open()
    await tap(1, 2)
    await w.setProps({ hideshow: false })
    expect(w.find('.bottom-list-row').exists()).toBe(false)
    await w.setProps({ hideshow: true })
    expect(await confirm()).toEqual([])
  })
})
