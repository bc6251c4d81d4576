// The standards query as a tab of the encyclopedia host and as its own page, and a standard's detail.
import { afterAll, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { getCurrentPages } from '@/framework'
import { flush, isAppPicture, openTestPage, reachBottom, recordRequests, stubPage, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import Standards from './biaozhun_chaxun.vue'
import Detail from './biaohzun_xiangq/biaohzun_xiangq.vue'

afterAll(() => new Promise((r) => setTimeout(r, 150)))

const HOST = 'pages/jijiagong/jiagong_baike/index/index'
const PAGE = 'pages/jijiagong/jiagong_baike/biaozhun_chaxun/biaozhun_chaxun'
const DETAIL = 'pages/jijiagong/jiagong_baike/biaozhun_chaxun/biaohzun_xiangq/biaohzun_xiangq'
const CATEGORIES = '/API/MachiningOrder/GetStandardCategories'
const LIST = '/API/MachiningOrder/GetListDataStandard'
const sent = recordRequests()

/**
 * The members the test reaches through the component ref. `more` is written as well as read, since
 * a host sets it to "loading" before it pages.
 */
interface StandardsTab {
  load(): Promise<void>
  user_1(page?: number): Promise<void>
  more: string
}

/** The tab inside a host page, as the encyclopedia carries it. */
async function openInHost() {
  // Filled by the function ref when the host renders, so it is empty until the host has mounted.
  const tab = ref<StandardsTab>()
  // Counts the requestComplete events. The ref itself is returned, so a test reads the count as it
  // stands at that moment.
  const completions = ref(0)
  const Host = defineComponent(
    () => () => h(Standards, { ref: (el) => (tab.value = el as never), onRequestComplete: () => completions.value++ }),
  )
  await openTestPage(HOST, { pages: { [HOST]: Host, [DETAIL]: stubPage(DETAIL) } })
  await flush()
  // A getter rather than the value, so that each use reads the instance the ref holds then.
  return { tab: () => tab.value!, completions }
}

/**
 * Reads the category headings from the page as it is now. The icon is cut down to its file name,
 * which keeps the expectations free of the picture's path.
 */
const headings = () =>
  [...topPageElement().querySelectorAll('[data-test=category] .heading')].map((el) => ({
    name: el.textContent?.trim(),
    open: el.getAttribute('data-open') === 'true',
    icon: el.querySelector('img')!.getAttribute('src')!.split('/').pop(),
  }))
const standards = () =>
  [...topPageElement().querySelectorAll('[data-test=standard] .title')].map((el) => el.textContent)

describe('the standards tab', () => {
  it('loads nothing in the host until its first display, then the categories and page 1 with an empty key', async () => {
    const { tab, completions } = await openInHost()
    // Mounting alone sends nothing, and `more` is still an empty string; the host has to call
    // load() first.
    expect(sent.paths()).toEqual([])
    expect(tab().more).toBe('')

    await tab().load()
    await flush()
    expect(sent.paths().sort()).toEqual([CATEGORIES, LIST].sort())
    // Before a category is opened the list is asked with an empty InfoType; opening one fills it,
    // for example with "luowen".
    expect(sent.bodies(LIST)).toEqual([{ InfoType: '', pageSize: '10', pageNo: '1', keywords: '' }])
    expect(headings()).toEqual([
      { name: '螺纹标准', open: false, icon: 'jiahao.png' },
      { name: '公差与配合', open: false, icon: 'jiahao.png' },
      { name: '表面粗糙度', open: false, icon: 'jiahao.png' },
    ])
    // The list request was answered, yet no rows are on the page: standards appear once a category
    // is open.
    expect(standards()).toEqual([])
    // load() sends two requests but reports completion once.
    expect(completions.value).toBe(1)
  })

  it('keeps one category open, pages it to "nomore", and shows only the rows of the one opened next', async () => {
    const { tab } = await openInHost()
    await tab().load()
    await flush()

    await tap('螺纹标准')
    await flush()
    // The icon follows the open state: "jianhao.png" on the open category, "jiahao.png" on the
    // closed ones.
    expect(headings().map((c) => c.icon)).toEqual(['jianhao.png', 'jiahao.png', 'jiahao.png'])
    expect(standards()).toHaveLength(10)
    expect(tab().more).toBe('more')

    // Without an argument user_1 asks for the next page of the open category, here page 2 of
    // "luowen". It brings 2 rows, so 10 become 12 and the short page sets "nomore".
    await tab().user_1()
    await flush()
    expect(standards()).toHaveLength(12)
    expect(tab().more).toBe('nomore')

    await tap('公差与配合')
    await flush()
    expect(headings().map((c) => c.open)).toEqual([false, true, false])
    // The 12 rows of the first category are replaced, not added to. With 4 rows on a page of 10
    // the new category is at its end at once, so `more` is "nomore" after page 1.
    expect(standards()).toEqual(['基孔制配合 H7/g6', '基孔制配合 H7/h6', '基孔制配合 H7/k6', '基孔制配合 H8/f7'])
    expect(tab().more).toBe('nomore')

    // The open category tapped again reloads its page 1 and stays open.
    await tap('公差与配合')
    await flush()
    expect(headings().map((c) => c.open)).toEqual([false, true, false])
    expect(standards()).toHaveLength(4)
    // The whole sequence in order: the first load without a category, two pages of "luowen", then
    // page 1 of "gongcha" twice. The page number starts again at 1 when the category changes and
    // when the open one is tapped again.
    expect(sent.bodies(LIST).map((b) => [b.InfoType, b.pageNo])).toEqual([
      ['', '1'],
      ['luowen', '1'],
      ['luowen', '2'],
      ['gongcha', '1'],
      ['gongcha', '1'],
    ])
    expect(sent.bodies(LIST).every((b) => b.keywords === '')).toBe(true)
  })

  it('reports a failed page too, keeping its rows and its paging', async () => {
    const { tab, completions } = await openInHost()
    await tab().load()
    await tap('螺纹标准')
    await flush()
    // Set only now, after the first load and the opening of the category have used their list
    // requests, so that the failure falls on page 2.
    failNext(LIST, 'http500')
    // Plays the host's part: it marks the field before it asks for the next page, and the tab has
    // to take the mark back itself when the page fails.
    tab().more = 'loading'
    await tab().user_1()
    await flush()
    expect(standards()).toHaveLength(10)
    // Open to a retry at the next bottom, rather than stuck at "loading".
    expect(tab().more).toBe('more')
    // One completion each for the first load, the opened category and the failed page. A host that
    // waits for the event is therefore released after a failure too.
    expect(completions.value).toBe(3)
  })

  it('as its own page loads at once and pages at the bottom; an entry opens its detail', async () => {
    // Opened under its own route the component gets no load() call from outside, yet the
    // categories must be there for the tap below.
    await openTestPage(PAGE, { pages: { [PAGE]: Standards, [DETAIL]: stubPage(DETAIL) } })
    await flush()
    await tap('螺纹标准')
    await flush()
    reachBottom()
    await flush()
    // Reaching the bottom does here what the host does through user_1: page 2 of the open category
    // brings the rows from 10 to 12.
    expect(standards()).toHaveLength(12)

    await tap('普通螺纹 M3 基本尺寸')
    await flush()
    // The id arrives as the string "8201", because it travels in the page's query.
    expect(getCurrentPages().at(-1)).toMatchObject({ route: DETAIL, options: { id: '8201' } })
  })
})

describe("a standard's detail", () => {
  it('shows the standard with its table of sizes under "规格表"', async () => {
    const page = await openTestPage(DETAIL, { pages: { [DETAIL]: Detail }, query: { id: '8202' } })
    await flush()
    // The page's `id` goes out under the name StandardId, still as a string.
    expect(sent.bodies('/API/MachiningOrder/GetStandardDetail')).toEqual([{ StandardId: '8202' }])
    expect(page.querySelector('[data-test=model]')!.textContent).toBe('M4×0.7')
    expect(page.textContent).toContain('普通螺纹 M4 基本尺寸')
    expect(page.textContent).toContain('规格表')
    // textContent joins neighbouring texts without a space, so the label and its value "4 mm" read
    // as one string.
    expect(page.querySelector('.table')!.textContent).toContain('公称直径4 mm')
    expect([...page.querySelectorAll('img.icon')].every((img) => isAppPicture(img.getAttribute('src')!))).toBe(true)
  })

  it('keeps its empty fields when the standard cannot be read', async () => {
    failNext('/API/MachiningOrder/GetStandardDetail', 'http500')
    const page = await openTestPage(DETAIL, { pages: { [DETAIL]: Detail }, query: { id: '8202' } })
    await flush()
    expect(page.querySelector('[data-test=model]')!.textContent).toBe('')
    // The heading "规格表" does not depend on the answer, so it stands even over an empty standard.
    expect(page.textContent).toContain('规格表')
  })
})
