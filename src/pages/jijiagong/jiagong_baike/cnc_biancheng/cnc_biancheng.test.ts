// The CNC programming catalogue as a tab of the encyclopedia host and as its own page, and a
// product's detail.
import { afterAll, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { getCurrentPages, startPullDownRefresh } from '@/framework'
import { flush, openTestPage, reachBottom, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import Catalogue from './cnc_biancheng.vue'
import Detail from './cns_biancheng_xiangqing/cns_biancheng_xiangqing.vue'

afterAll(() => new Promise((r) => setTimeout(r, 150)))

const HOST = 'pages/jijiagong/jiagong_baike/index/index'
const PAGE = 'pages/jijiagong/jiagong_baike/cnc_biancheng/cnc_biancheng'
const DETAIL = 'pages/jijiagong/jiagong_baike/cnc_biancheng/cns_biancheng_xiangqing/cns_biancheng_xiangqing'
const LIST = '/API/MachiningOrder/GetListDataCNC'
const sent = recordRequests()

/**
 * What the test uses of the mounted component. `more` is both the paging state it reads and the
 * field a host marks "loading".
 */
interface CatalogueTab {
  load(): Promise<void>
  user(page?: number): Promise<void>
  more: string
}

const rows = () => [...topPageElement().querySelectorAll('[data-test=cnc-row]')]
/**
 * The state shown by the footer on the page, checked beside the exposed `more` so that the two
 * cannot drift apart unnoticed.
 */
const footer = () => topPageElement().querySelector('.load-more')!.getAttribute('data-state')

describe('the CNC catalogue', () => {
  it('in the host loads only when asked, pages through "more" to "noMore", and reports every reply', async () => {
    const tab = ref<CatalogueTab>()
    let completions = 0
    const Host = defineComponent(
      () => () => h(Catalogue, { ref: (el) => (tab.value = el as never), onRequestComplete: () => completions++ }),
    )
    await openTestPage(HOST, { pages: { [HOST]: Host } })
    await flush()
    // Being mounted in a host sends no request; the first one comes from load() below.
    expect(sent.paths()).toEqual([])

    await tab.value!.load()
    await flush()
    expect(rows()).toHaveLength(10)
    expect(tab.value!.more).toBe('more')

    // The host marks the field "loading" before it pages; a failed page leaves it open to a retry.
    failNext(LIST, 'http500')
    // Set by hand because the test stands in for the host; the failed page must turn it back to
    // "more" and leave the 10 rows as they are.
    tab.value!.more = 'loading'
    await tab.value!.user()
    await flush()
    expect(rows()).toHaveLength(10)
    expect(tab.value!.more).toBe('more')

    // The same page is asked again: the failure did not move the page number on. Page 2 then adds
    // 3 rows, and being shorter than 10 it ends the list.
    await tab.value!.user()
    await flush()
    expect(rows()).toHaveLength(13)
    expect(tab.value!.more).toBe('noMore')
    expect(footer()).toBe('noMore')

    // An explicit page 1 starts over: its 10 rows replace the 13 instead of making 23.
    await tab.value!.user(1)
    await flush()
    expect(rows()).toHaveLength(10)
    // The two "2" entries are the failed request and its retry.
    expect(sent.bodies(LIST).map((b) => b.pageNo)).toEqual(['1', '2', '2', '1'])
    // Four requests, four completions, the failed one included.
    expect(completions).toBe(4)
  })

  it('as its own page loads at once, pages at the bottom, and reloads on pull-down', async () => {
    await openTestPage(PAGE)
    await flush()
    reachBottom()
    await flush()
    expect(rows()).toHaveLength(13)
    startPullDownRefresh()
    await flush()
    expect(rows()).toHaveLength(10)

    // Taken after the reload, because this element is also tapped further down and must belong to
    // the rows now on the page.
    const first = rows()[0]
    expect(first.textContent).toContain('软件类型：CAM 编程')
    expect(first.textContent).toContain('支持语言：中文、英文')
    expect(first.textContent).toContain('是否支持二次开发：是')
    // The product without a picture keeps its empty image space.
    expect(rows()[3].querySelector('.cover')).not.toBeNull()
    // The cover box stays without an img in it, so the row keeps its layout and shows no broken
    // picture.
    expect(rows()[3].querySelector('.cover img')).toBeNull()

    await tap(first)
    await flush()
    // The first row carries Id 8101, which the detail page receives as a string in its query.
    expect(getCurrentPages().at(-1)).toMatchObject({ route: DETAIL, options: { id: '8101' } })
  })
})

describe("a CNC product's detail", () => {
  // Opens the real detail component for one product and waits for its answer. A failure must be
  // set before this call, since the request goes out while the page opens.
  const open = async (id: string) => {
    const page = await openTestPage(DETAIL, { pages: { [DETAIL]: Detail }, query: { id } })
    await flush()
    return page
  }
  const headings = (page: HTMLElement) => [...page.querySelectorAll('.heading')].map((el) => el.textContent)

  it('shows the badge "原厂", the industry and "类被：" with the category', async () => {
    const page = await open('8101')
    // The query's `id` is sent on under the name CNCId.
    expect(sent.bodies('/API/MachiningOrder/GetCNCDetail')).toEqual([{ CNCId: '8101' }])
    expect(page.querySelector('.badge')!.textContent).toBe('原厂')
    expect(page.querySelector('.title')!.textContent).toBe('UG NX 数控编程套件')
    expect(page.querySelector('.meta')!.textContent).toContain('类被：CAM 编程')
  })

  it.each([
    ['both fields', '8101', ['产品介绍', '产品参数', '相关文件', '相关案例']],
    ['the related files only', '8102', ['产品介绍', '产品参数', '相关文件']],
    ['neither', '8103', ['产品介绍', '产品参数']],
  ])('with %s shows the headings that have content', async (_what, id, expected) => {
    const page = await open(id)
    // The first two headings stand for the three products; the last two depend on the product's
    // content. 8101 shows both, 8102 only "相关文件", 8103 neither. Comparing the whole array fixes
    // their order too.
    expect(headings(page)).toEqual(expected)
  })

  it('puts "相关文件" over the case list and "相关案例" over the files', async () => {
    const page = await open('8101')
    // The hook names and the headings do not run parallel: the block marked "case-list" holds the
    // PDF under "相关文件", while the one marked "files" holds the case text. Renaming one side alone
    // breaks this pairing.
    expect(page.querySelector('[data-test=case-list]')!.textContent).toContain('安装说明.pdf')
    expect(page.querySelector('[data-test=files]')!.textContent).toContain('编程时间缩短三成')
    expect(page.querySelector('[data-test=case-list] .heading')!.textContent).toBe('相关文件')
  })

  it('stays empty when the product cannot be read', async () => {
    failNext('/API/MachiningOrder/GetCNCDetail', 'http500')
    const page = await open('8101')
    // Trimmed because the empty container may still hold whitespace from the template.
    expect(page.querySelector('.product')!.textContent?.trim()).toBe('')
  })
})
