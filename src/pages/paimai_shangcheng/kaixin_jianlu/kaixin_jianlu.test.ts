// The happy pick-up: tiles only for the records present, the overlay on the first recommendation.
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { answerWith, flush, openTestPage, stubPage, tap, topPageElement } from '@/test'
import Pick from './kaixin_jianlu.vue'

const PAGE = 'pages/paimai_shangcheng/kaixin_jianlu/kaixin_jianlu'
const LIST = 'pages/paimai_shangcheng/paipin_liebiao/paipin_liebiao'
const ITEM = 'pages/paimai_shangcheng/paipin_xiangqing/paipin_xiangqing'

const $$ = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]
const top = () => getCurrentPages().at(-1)!
/**
 * The description is built from the id, so two lots never share the same text by accident.
 */
const lot = (Id: number, Title: string) => ({ Id, Imgs: [], Title, Description: `说明${Id}` })

async function open() {
  const stubs = Object.fromEntries([LIST, ITEM].map((r) => [r, stubPage(r)]))
  await openTestPage(PAGE, { pages: { [PAGE]: Pick, ...stubs } })
  await flush()
}

describe('the happy pick-up', () => {
  it('shows only the upcoming tile without a hot one, and it opens the unfiltered list', async () => {
    // `HotPick` is left out altogether here, while the next test sends it as null. Both must count
    // as no tile.
    answerWith('/API/Auction/GetPickIndex', { SlideImgs: [], PrePick: lot(2, '预告'), RecommendPick: [] })
    await open()
    // The prefix selector collects every kind of tile, so a hot tile drawn without its record
    // would show up in this list.
    expect($$('[data-test^=tile]').map((t) => t.dataset.test)).toEqual(['tile-pre'])
    await tap($$('[data-test=tile-pre]')[0])
    // Empty options mean that the list opens without a search text or any other filter.
    await vi.waitFor(() => expect(top()).toMatchObject({ route: LIST, options: {} }))
  })

  it('lays 6 characters of the first title over the first recommendation only, and opens a lot', async () => {
    answerWith('/API/Auction/GetPickIndex', {
      SlideImgs: [],
      HotPick: null,
      PrePick: null,
      RecommendPick: [lot(4011, '数控铣床XK71'), lot(4007, '线切割')],
    })
    await open()
    expect($$('[data-test^=tile]')).toHaveLength(0)
    const overlays = $$('[data-test=overlay]')
    // There are two recommendations but one overlay, so the second lot goes without.
    expect(overlays).toHaveLength(1)
    // "数控铣床XK71" has 8 characters. The cut after 6 keeps "数控铣床XK" and drops "71".
    expect(overlays[0].textContent).toContain('数控铣床XK')
    expect(overlays[0].textContent).not.toContain('XK71')
    expect(overlays[0].textContent).toContain('查看详情')
    // Index 1 is the second recommendation, lot 4007, which shows that a row without the overlay
    // opens its lot too.
    await tap($$('[data-test=recommended]')[1])
    await vi.waitFor(() => expect(top()).toMatchObject({ route: ITEM, options: { id: '4007' } }))
  })
})
