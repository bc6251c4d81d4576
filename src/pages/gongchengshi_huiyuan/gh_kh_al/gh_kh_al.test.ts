/*
 * Tests the engineer's case list: a long press switches it to editing, where cases can be ticked
 * and removed together or removed one by one from their tile. Presses are real pointer events held
 * for real time, and the outcome is read from the tiles on top and from the recorded requests.
 * Both ways of removal end with the list being loaded again.
 */
import { describe, expect, it } from 'vitest'
import { LONG_PRESS_MS } from '@/composables/useLongPress'
import { fakes, flush, openTestPage, reachBottom, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const PAGE = 'pages/gongchengshi_huiyuan/gh_kh_al/gh_kh_al'
const LIST = '/API/Engineer/GetMyCases'
const REMOVE = '/API/Engineer/PostRemoveCase'
const sent = recordRequests()

const tiles = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=case]')]
const titles = () => tiles().map((t) => t.querySelector('.case-title')?.textContent)
const editing = () => !!topPageElement().querySelector('[data-test=remove-ticked]')

/**
 * The wait uses the real clock, so ms has to stay clear of LONG_PRESS_MS on either side; callers
 * add 30 ms for a long press.
 */
async function press(el: HTMLElement, ms: number) {
  el.dispatchEvent(new PointerEvent('pointerdown'))
  await new Promise((r) => setTimeout(r, ms))
  el.dispatchEvent(new PointerEvent('pointerup'))
  await flush()
}

async function openEditing() {
  await openTestPage(PAGE, { signedIn: 'engineer' })
  await press(tiles()[0], LONG_PRESS_MS + 30)
}

describe('the customer cases', () => {
  it('shows the own cases; a long press vibrates and then turns on editing, a short one does nothing', async () => {
    // This case belongs to another engineer and must not appear among the three titles below.
    db.engineers.cases.push({ Id: 90, EngineerId: 2001, Title: '别人的案例', CoverUrl: '' })
    await openTestPage(PAGE, { signedIn: 'engineer' })
    expect(titles()).toEqual(['西门子828D系统数据恢复', '五轴机床主轴更换轴承', '立式加工中心伺服报警维修'])

    await press(tiles()[1], 100)
    // The first value counts vibrations. A press of 100 ms must neither vibrate nor start editing.
    expect([fakes.vibrate.short, editing()]).toEqual([0, false])
    await press(tiles()[1], LONG_PRESS_MS + 30)
    expect([fakes.vibrate.short, editing()]).toEqual([1, true])
    expect(topPageElement().querySelectorAll('[data-test=tick]')).toHaveLength(3)
  })

  it('"删除" below with nothing ticked sends nothing; ticked cases go in list order, and the list reloads', async () => {
    await openEditing()
    await tap('删除')
    expect(fakes.ui.message).toMatchObject({ title: '请选择要删除的案例', icon: 'none', duration: 2000 })
    expect(sent.paths()).not.toContain(REMOVE)

    const ticks = topPageElement().querySelectorAll<HTMLInputElement>('[data-test=tick]')
    // The ticks are set from bottom to top on purpose. The first tile has Id 3 and the third Id 1,
    // so "3,1" proves that Ids follow the list and not the order of ticking.
    await tap(ticks[2])
    await tap(ticks[0])
    await tap(topPageElement().querySelector('[data-test=remove-ticked]'))
    expect(sent.bodies(REMOVE)).toEqual([{ Ids: '3,1' }])
    expect(fakes.ui.message).toMatchObject({ title: '删除成功', icon: 'success', duration: 2000 })
    expect(titles()).toEqual(['五轴机床主轴更换轴承'])
    // The reload after a removal must not end editing.
    expect(editing()).toBe(true)
  })

  it('a refused deletion from a tile says "删除失败" and reloads all the same', async () => {
    await openEditing()
    failNext(REMOVE, { msg: '案例不存在' })
    await tap(topPageElement().querySelector('[data-test=remove]'))
    expect(sent.bodies(REMOVE)).toEqual([{ Ids: '3' }])
    // The page shows its own text here, not the message of the refusal, and asks for the list a
    // second time although nothing was removed.
    expect(fakes.ui.message).toMatchObject({ title: '删除失败', icon: 'none', duration: 2000 })
    expect(sent.bodies(LIST)).toHaveLength(2)
    expect(titles()).toHaveLength(3)
  })

  it('with twelve cases shows each once and the bottom brings the last two', async () => {
    // Nine cases join the three of the fixture. Counting distinct titles catches a page that
    // repeats rows: 10 after the first page, 12 after the second.
    for (let i = 4; i <= 12; i++)
      db.engineers.cases.push({ Id: 100 + i, EngineerId: 1002, Title: `案例${i}`, CoverUrl: '' })
    await openTestPage(PAGE, { signedIn: 'engineer' })
    expect(new Set(titles()).size).toBe(10)
    reachBottom()
    await flush()
    expect(sent.bodies(LIST).map((b) => b.pageNo)).toEqual(['1', '2'])
    expect(new Set(titles()).size).toBe(12)
    expect(topPageElement().querySelector('.load-more')?.getAttribute('data-state')).toBe('noMore')
  })
})
