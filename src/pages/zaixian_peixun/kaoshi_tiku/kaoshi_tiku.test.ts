// The exam centre (as a page and as a hosted tab) and the exam list with its paging and search.
import { afterAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { getCurrentPages } from '@/framework'
import ExamCentre from '@/pages/zaixian_peixun/zaixian_kaoshi/zaixian_kaoshi.vue'
import {
  answerWith,
  fakes,
  flush,
  openTestPage,
  reachBottom,
  recordRequests,
  scrollPage,
  tap,
  topPageElement,
  typeInto,
} from '@/test'
import { failNext } from '~mock/core/failures'

const CENTRE = 'pages/zaixian_peixun/zaixian_kaoshi/zaixian_kaoshi'
const LIST = 'pages/zaixian_peixun/kaoshi_tiku/kaoshi_tiku'
const INTRO = 'pages/zaixian_peixun/canjia_kaoshi/canjia_kaoshi'
const CATEGORIES = '/API/OnlineTrain/GetTestIndex'
const EXAMS = '/API/OnlineTrain/GetExamList'

const sent = recordRequests()
const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)
const all = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]
const titles = () => all('[data-test=exam] .title').map((t) => t.textContent)
/**
 * Yields undefined when no footer is drawn, which the test of the empty category relies on.
 */
const footer = () => $('.load-more')?.getAttribute('data-state')

function reachEnd() {
  scrollPage(0)
  reachBottom()
}

/**
 * The default applies only when no argument is given. Passing an empty object opens the list with
 * no category id at all.
 */
async function openList(query: Record<string, string> = { id: '1' }) {
  await openTestPage(LIST, { query })
  await flush()
}

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the exam centre', () => {
  it('opened as a page shows the categories in reply order; a tile opens its exams', async () => {
    await openTestPage(CENTRE)
    await flush()
    expect(all('[data-test=category]').map((t) => t.textContent)).toEqual([
      '数控车床操作工',
      '加工中心编程',
      '设备维修电工',
    ])
    // Index 1 is the second category of the reply, and its id 2 must reach the list as the text
    // '2'.
    await tap(all('[data-test=category]')[1])
    expect(getCurrentPages().at(-1)).toMatchObject({ route: LIST, options: { id: '2' } })
  })

  it('as a tab loads only when its host says so, reports every reply, and keeps an empty grid after a failure', async () => {
    // Filled when the host renders the exam centre. It gives the test the same handle a tab host
    // has, so that load() can be called from outside.
    const centre = ref<{ load: () => Promise<void> }>()
    let completed = 0
    const Host = defineComponent({
      // Counts the events by which the centre tells its host that a reply has come, whether it
      // succeeded or failed.
      setup: () => () => h(ExamCentre, { ref: centre, onRequestComplete: () => completed++ }),
    })
    // The host component takes the place of the academy's index page under that route, so the
    // centre is mounted as a child and not as a page.
    await openTestPage('pages/zaixian_peixun/index/index', { pages: { 'pages/zaixian_peixun/index/index': Host } })
    await flush()
    // Mounting alone must not ask for the categories; a hosted tab waits for its first load().
    expect(sent.paths()).not.toContain(CATEGORIES)

    failNext(CATEGORIES, 'http500')
    // Awaiting a failing load must not throw: the centre handles the error itself, shows one toast
    // and still reports completion. If it kept silent, a host waiting for the report would never
    // hear of the reply.
    await centre.value!.load()
    await nextTick()
    expect(all('[data-test=category]')).toHaveLength(0)
    expect(fakes.ui.toastTitles).toHaveLength(1)
    expect(completed).toBe(1)

    // The failure was for one request only, so the same call now succeeds and fills the grid,
    // raising the count from 1 to 2.
    await centre.value!.load()
    await nextTick()
    expect(all('[data-test=category]')).toHaveLength(3)
    expect(completed).toBe(2)
  })
})

describe('the exam list', () => {
  it('shows each exam with its answered count and attempts, and pages 1000 ms after the bottom', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await openList()
    expect(sent.bodies(EXAMS)).toEqual([{ pageNo: '1', pageSize: '10', DataType: '0', CateoryIb: '1' }])
    expect(all('[data-test=exam]')).toHaveLength(10)
    const first = all('[data-test=exam]')[0]
    // The first exam has 0 of its 5 questions answered and 36 attempts in total.
    expect([...first.querySelectorAll('.line')].map((l) => l.textContent)).toEqual(['已达0/5', '36人次作答'])
    expect(footer()).toBe('more')

    reachEnd()
    // The footer changes with the next render, before the pause has run, so the member sees at
    // once that more is coming.
    await nextTick()
    expect(footer()).toBe('loading')
    // Stops one millisecond short of the pause to show that no request has left yet; the single
    // millisecond after it sends page 2.
    await vi.advanceTimersByTimeAsync(999)
    expect(sent.bodies(EXAMS)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(sent.bodies(EXAMS)[1]).toMatchObject({ pageNo: '2' })
    // The second page holds 2 exams, 10 + 2 = 12, and being shorter than ten it ends the list.
    expect(all('[data-test=exam]')).toHaveLength(12)
    expect(footer()).toBe('noMore')
  })

  it('a row opens the exam intro with its id', async () => {
    await openList()
    await tap(all('[data-test=exam]')[0])
    expect(getCurrentPages().at(-1)).toMatchObject({ route: INTRO, options: { id: '101' } })
  })

  it('without a category asks for category 0', async () => {
    await openList({})
    // The field is sent even when no category was given, with '0' in place of the missing id.
    expect(sent.bodies(EXAMS)[0]).toMatchObject({ CateoryIb: '0' })
  })

  it('shows "暂无课程" and no footer for a category without exams', async () => {
    await openList({ id: '3' })
    expect(all('[data-test=exam]')).toHaveLength(0)
    expect(topPageElement().textContent).toContain('暂无课程')
    // Undefined means that the footer element itself is absent, not that it has an unexpected
    // state.
    expect(footer()).toBeUndefined()
  })

  it('after a page of exactly ten, an empty page ends the list and leaves the rows', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const row = (Id: number) => ({ Id, Title: `考试${Id}`, HasAnswer: 0, QuestionCount: 3, answerNum: 0 })
    // The answer registered last is used first, so the ten rows below serve page 1 and this empty
    // reply serves page 2.
    answerWith(EXAMS, { Models: [] }, { once: true })
    answerWith(EXAMS, { Models: Array.from({ length: 10 }, (_, i) => row(i + 1)) }, { once: true })
    await openList()
    reachEnd()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(all('[data-test=exam]')).toHaveLength(10)
    expect(footer()).toBe('noMore')
  })

  it('a search starts again from page 1 with the keyword; an emptied field starts again without it', async () => {
    await openList()
    await typeInto($('.search input') as HTMLInputElement, '安全')
    await tap('立即搜索')
    await flush()
    // The whole body is compared: a search goes back to page 1 but stays within the category the
    // list was opened with.
    expect(sent.bodies(EXAMS).at(-1)).toEqual({
      pageNo: '1',
      pageSize: '10',
      DataType: '0',
      CateoryIb: '1',
      keywords: '安全',
    })
    // The single match replaces the ten rows of before, and one row is a short page, so the footer
    // reads noMore.
    expect(titles()).toEqual(['数控车床安全操作基础'])
    expect(footer()).toBe('noMore')

    // Emptying the field is enough to start again; no tap on the search button follows.
    await typeInto($('.search input') as HTMLInputElement, '')
    await flush()
    // The keyword has to be left out of the body altogether and not sent as an empty text.
    expect(sent.bodies(EXAMS).at(-1)).not.toHaveProperty('keywords')
    expect(sent.bodies(EXAMS).at(-1)).toMatchObject({ pageNo: '1' })
    expect(all('[data-test=exam]')).toHaveLength(10)
  })

  it('says why a page failed and keeps its rows', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await openList()
    // Armed after page 1 has loaded, so the failure meets the second page and the ten rows already
    // shown must survive it.
    failNext(EXAMS, 'http500')
    reachEnd()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(all('[data-test=exam]')).toHaveLength(10)
    expect(fakes.ui.toastTitles).toHaveLength(1)
  })
})
