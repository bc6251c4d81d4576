// The encyclopedia's articles and questions, as tabs driven through their exposed members and as
// pages of their own, and the article page.
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { getCurrentPages, startPullDownRefresh } from '@/framework'
import { articleSummary } from '@/components/jijiagong/baike/useBaikeList'
import { answerWith, flush, openTestPage, reachBottom, recordRequests, scrollPage, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import jiagong_baike from './jiagong_baike.vue'
import jiagong_wenda from '../jiagong_wenda/jiagong_wenda.vue'
import jiagong_xiangqing from '../jiagong_xiangqing/jiagong_xiangqing.vue'

const ARTICLES = 'pages/jijiagong/jiagong_baike/jiagong_baike/jiagong_baike'
const QUESTIONS = 'pages/jijiagong/jiagong_baike/jiagong_wenda/jiagong_wenda'
const ARTICLE = 'pages/jijiagong/jiagong_baike/jiagong_xiangqing/jiagong_xiangqing'
const HOST = 'pages/jijiagong/jiagong_baike/index/index'
const BK_ROWS = '/API/MachiningOrder/GetListDataBK'
const QA_ROWS = '/API/MachiningOrder/GetListDataQA'
const DETAIL = '/API/MachiningOrder/GetBKDetail'

/**
 * Both tabs expose the same three members, which lets one parameterised test drive either of them.
 */
interface Tab {
  load: () => Promise<void>
  user: (page?: number) => Promise<void>
  more: string
}

const sent = recordRequests()
/**
 * Queries the top page anew on each call, so after a navigation it reads the page that was opened
 * and not the one below.
 */
const $$ = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]
const texts = (sel: string) => $$(sel).map((e) => e.textContent)

// A bare host: both tabs mounted, nothing called until the test calls it, requestComplete counted.
const tabs: { articles?: Tab; questions?: Tab } = {}
/**
 * Replaced by a fresh object before each test. The handlers in Host look the variable up when an
 * event arrives, so they count into the current object.
 */
let completed = { articles: 0, questions: 0 }
const Host = defineComponent(() => {
  const a = ref<Tab>()
  const q = ref<Tab>()
  return () => {
    // On the first render both refs are still empty. Reading them here makes Vue render again once
    // the tabs are mounted, and that second pass puts the instances into `tabs`. The tests can use
    // them after openHost() has flushed.
    tabs.articles = a.value
    tabs.questions = q.value
    return h('div', [
      h(jiagong_baike, { ref: a, onRequestComplete: () => completed.articles++ }),
      h(jiagong_wenda, { ref: q, onRequestComplete: () => completed.questions++ }),
    ])
  }
})

async function openHost() {
  // The article page is the real component and not a stub, because one test follows a card into it
  // and reads its content.
  await openTestPage(HOST, { pages: { [HOST]: Host, [ARTICLE]: jiagong_xiangqing } })
  await flush()
}

beforeEach(() => {
  completed = { articles: 0, questions: 0 }
})
afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the card summary', () => {
  it.each([
    [
      'a long text keeps 23 characters',
      '一二三四五六七八九十一二三四五六七八九十一二三四五',
      '一二三四五六七八九十一二三四五六七八九十一二三...',
    ],
    ['a shorter text stays whole', '短描述', '短描述...'],
    ['no text', undefined, '...'],
    ['an empty text', '', '...'],
  ])('%s and is followed by "..."', (_what, description, shown) => {
    // The first text has 25 characters: 23 are kept and the dots follow. The dots are not a sign
    // of cutting, as "短描述" gets them too, and a missing or empty text gives the dots alone.
    expect(articleSummary(description)).toBe(shown)
  })
})

describe('the tabs as the host drives them', () => {
  // The numbers are the sizes of the three pages: 10 + 10 + 3 makes 23 articles, 10 + 10 + 2 makes
  // 22 questions. `as const` keeps "articles" and "questions" as literal types, so they can index
  // `tabs`.
  it.each([
    ['articles', BK_ROWS, '[data-test=article]', [10, 10, 3]],
    ['questions', QA_ROWS, '[data-test=question]', [10, 10, 2]],
  ] as const)('pages the %s with user() and restarts with user(1)', async (which, path, rowSel, sizes) => {
    await openHost()
    const tab = () => tabs[which]!
    // Mounted in a host, a tab asks for nothing until the host calls load().
    expect(sent.bodies(path)).toEqual([])
    await tab().load()
    await flush()
    expect(sent.bodies(path)).toEqual([{ pageNo: '1', pageSize: '10' }])
    // A full first page of 10 leaves `more` at "more", with one completion reported so far.
    expect([$$(rowSel).length, tab().more, completed[which]]).toEqual([sizes[0], 'more', 1])

    // The host marks "loading" before it asks for the next page.
    tab().more = 'loading'
    // Each call is awaited before the next, so they ask for page 2 and then page 3. The short
    // third page sets "noMore".
    await tab().user()
    await tab().user()
    await flush()
    expect($$(rowSel).length).toBe(sizes[0] + sizes[1] + sizes[2])
    expect(tab().more).toBe('noMore')

    await tab().user(1)
    await flush()
    // user(1) resets the page number after page 3, and it works although the list had already
    // reached "noMore".
    expect(sent.bodies(path).map((b) => b.pageNo)).toEqual(['1', '2', '3', '1'])
    // The rows are back to the 10 of page 1, and the four requests made four completions.
    expect([$$(rowSel).length, tab().more, completed[which]]).toEqual([sizes[0], 'more', 4])
  })

  it('keeps its rows after a failed request and still reports it complete', async () => {
    await openHost()
    await tabs.articles!.load()
    await flush()
    // Here the request gets no reply at all, unlike an answer with an error status; the tab must
    // still report completion, or a host would go on waiting.
    failNext(BK_ROWS, 'noReply')
    tabs.articles!.more = 'loading'
    await tabs.articles!.user()
    await flush()
    expect($$('[data-test=article]')).toHaveLength(10)
    expect(completed.articles).toBe(2)
    // The next bottom asks for the same page again instead of leaving the list stuck.
    expect(tabs.articles!.more).toBe('more')
    await tabs.articles!.user()
    // Page 2 appears twice: the failed request and the retry, so no page is skipped.
    expect(sent.bodies(BK_ROWS).map((b) => b.pageNo)).toEqual(['1', '2', '2'])
  })
})

describe('the article cards', () => {
  it('show the summary, the keywords, the date as delivered and an empty cover column without cover', async () => {
    // One prepared article without a cover and with a description shorter than the cut, to reach
    // both edge cases in a single card.
    answerWith(BK_ROWS, {
      Models: [
        {
          Id: 1,
          CoverUrl: '',
          Title: '无封面',
          Description: '短',
          KeyWords: '刀具',
          ReleaseDate: '2025-10-28 09:30:00.000',
        },
      ],
    })
    await openHost()
    await tabs.articles!.load()
    await flush()
    const [card] = $$('[data-test=article]')
    expect(card.querySelector('.cover')!.children).toHaveLength(0)
    // The summary element also holds the link text, so both come out as one string: "短", the dots,
    // then "查看详情>>".
    expect(card.querySelector('[data-test=summary]')!.textContent).toBe('短...查看详情>>')
    expect(texts('.keywords')).toEqual(['关键词：刀具'])
    // The card prints the date uncut down to the milliseconds, whereas the article page shortens
    // its time to the day.
    expect(texts('.date')).toEqual(['2025-10-28 09:30:00.000'])
    // One row on a page of 10 is already the end of the list.
    expect(tabs.articles!.more).toBe('noMore')
  })

  it('open the article page, which shows the title, the first 10 characters of its time and its body', async () => {
    await openHost()
    await tabs.articles!.load()
    await flush()
    // Index 1 is the second card, whose Id 3002 must turn up in the route and, as BKId, in the
    // detail request.
    await tap($$('[data-test=article]')[1])
    await flush()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: ARTICLE, options: { id: '3002' } })
    expect(sent.last(DETAIL)?.data).toEqual({ BKId: '3002' })
    expect(texts('[data-test=title]')).toEqual(['铝合金高速铣削要点'])
    // Ten characters are just the day, "2025-10-02", without the clock time.
    expect(texts('[data-test=time]')).toEqual(['2025-10-02'])
    const body = $$('.rich-text')[0]
    // The class has to sit on the rich text's own element, not on a wrapper around it.
    expect(body.classList.contains('xqcss')).toBe(true)
    expect(body.querySelector('img')).not.toBeNull()
  })
})

describe('the article page', () => {
  it('reads the article again on pull-down and stays empty when it cannot be read', async () => {
    // The failure counts for one request, so the first read is refused and the pull-down below
    // gets the article.
    failNext(DETAIL, { msg: '文章不存在' })
    await openTestPage(ARTICLE, { query: { id: '3001' } })
    await flush()
    expect(topPageElement().querySelector('.article')!.textContent).toBe('')
    startPullDownRefresh()
    await flush()
    expect(sent.bodies(DETAIL)).toEqual([{ BKId: '3001' }, { BKId: '3001' }])
    // The page has kept its id from the query, and the second read fills what the first left
    // empty.
    expect(texts('[data-test=title]')).toEqual(['数控车削的切削三要素'])
  })
})

describe('the lists as pages of their own', () => {
  it.each([
    [ARTICLES, BK_ROWS],
    [QUESTIONS, QA_ROWS],
  ])('%s loads page 1, pages at the bottom and reloads on pull-down', async (route, path) => {
    await openTestPage(route)
    await flush()
    expect(sent.bodies(path).map((b) => b.pageNo)).toEqual(['1'])
    scrollPage(0)
    reachBottom()
    await flush()
    startPullDownRefresh()
    await flush()
    // The pull-down asks for page 1 again and does not go on to page 3.
    expect(sent.bodies(path).map((b) => b.pageNo)).toEqual(['1', '2', '1'])
  })
})

describe('the questions', () => {
  // The question texts of the unfolded entries, read from the page. An array, so that two open
  // entries at once would show up as a failure.
  const unfolded = () => $$('[data-test=question][data-unfolded]').map((e) => e.querySelector('.q')!.textContent)
  // Takes the position in the list as shown. The entry must still be folded, because an unfolded
  // one no longer has the link that is tapped here.
  const unfold = (n: number) => tap($$('[data-test=question]')[n].querySelector<HTMLElement>('[data-test=unfold]')!)

  it('unfold one entry at a time, also across pages, and keep it by Id across a reload', async () => {
    await openHost()
    const tab = tabs.questions!
    await tab.load()
    await flush()
    expect(unfolded()).toEqual([])
    expect($$('[data-test=unfold]')).toHaveLength(10)

    await unfold(1)
    expect(unfolded()).toEqual(['孔的位置度超差是什么原因？'])
    expect($$('[data-test=answer]').map((a) => a.textContent)).toEqual([
      '多为工件装夹不稳或定位面有切屑，其次是丝杠反向间隙。',
    ])
    // Nine links for ten entries: the unfolded one shows its answer in place of the link.
    expect($$('[data-test=unfold]')).toHaveLength(9)

    tab.more = 'loading'
    await tab.user()
    await flush()
    // Position 11 is the second entry of page 2, since page 1 holds positions 0 to 9. Unfolding it
    // folds the entry from page 1.
    await unfold(11)
    expect(unfolded()).toEqual(['切屑缠绕刀具怎么解决？'])

    // A reload whose page 1 no longer starts with the same rows: the entry follows its Id.
    answerWith(QA_ROWS, {
      Models: [
        { Id: 1, Q: '新问题', Description: '新', A: '<p>新</p>' },
        { Id: 4012, Q: '切屑缠绕刀具怎么解决？', Description: '长屑', A: '<p>断屑槽</p>' },
      ],
    })
    // The entry with Id 4012 moves from position 11 to position 1. Remembering the position would
    // lose it here, as the new page has just two rows.
    await tab.user(1)
    await flush()
    expect(unfolded()).toEqual(['切屑缠绕刀具怎么解决？'])
    // The answer is the one from the reload, so only the Id is kept and not the old content.
    expect($$('[data-test=question]')[1].querySelector('[data-test=answer]')!.textContent).toBe('断屑槽')
  })

  it('unfold an entry with an empty answer to its description alone, without the link', async () => {
    answerWith(QA_ROWS, { Models: [{ Id: 9, Q: '无答案', Description: '<p>描述</p>', A: '' }] })
    await openHost()
    await tabs.questions!.load()
    await flush()
    await unfold(0)
    const entry = $$('[data-test=question]')[0]
    // The link disappears on unfolding even though there is no answer to put in its place.
    expect(entry.querySelector('[data-test=unfold]')).toBeNull()
    // The description is rendered as markup: its p tags do not appear in the text.
    expect(entry.querySelector('.texts')!.textContent).toBe('描述')
  })
})
