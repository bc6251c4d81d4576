// The news list: placeholders until the first page, the home tab's slides and ticker, tabs, the
// search mode and its clearing; and one item with its video.
import { afterAll, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { answerWith, fakes, flush, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

// The player's engine is the browser tests' business; here it only hands back its error report.
const engine = vi.hoisted(() => ({ fail: undefined as ((e: unknown) => void) | undefined }))
// Vitest lifts this call above the imports. The factory can reach the engine object only because
// vi.hoisted creates it earlier still.
vi.mock('@/components/video-player/engine', () => ({
  createEngine: (_el: unknown, { onError }: { onError: (e: unknown) => void }) => {
    // Keeping the callback lets a test report a playback error without any real decoding.
    engine.fail = onError
    return { destroy() {} }
  },
}))

const LIST = 'pages/xinwen_liebiao/xw_home/xw_home'
const DETAIL = 'pages/xinwen_liebiao/xw_xq/xw_xq'
const ROWS = '/API/News/GetNewsList'
const INDEX = '/API/News/GetIndexData'

const sent = recordRequests()
/**
 * Queries start at the top page, so after a navigation the same selector reads the new page and
 * not the one beneath it.
 */
const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)
const all = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]
const rows = () => all('[data-test=news-row]')

async function open() {
  await openTestPage(LIST)
  await flush()
}

async function search(text: string) {
  await typeInto('在Ravelo中搜索', text)
  await tap('立即搜索')
}

// Real time is used here: timers of up to 150 ms left by the last test can still run before the
// file ends.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the news list', () => {
  it('shows five placeholder rows until the first page arrives, then the rows of the home tab', async () => {
    // The 50 ms delay keeps the first page outstanding long enough to count the placeholders. The
    // test skips open() because its flush is not wanted before that count.
    answerWith(ROWS, { Models: [] }, { wait: 50, once: true })
    await openTestPage(LIST)
    expect(all('[data-test=placeholder]')).toHaveLength(5)
    // 80 ms outlasts the delayed answer. That answer is empty, so the placeholders must give way
    // to the "no news" text and not to rows.
    await new Promise((r) => setTimeout(r, 80))
    await flush()
    expect(all('[data-test=placeholder]')).toHaveLength(0)
    expect(topPageElement().textContent).toContain('暂无新闻')
    expect(sent.bodies(ROWS)[0]).toEqual({ KeyWords: '', pageNo: '1', pageSize: '10', NewDataType: '0', NewType: '0' })
    expect(sent.bodies(INDEX)).toHaveLength(1)
  })

  it('cuts a headline only beyond 20 characters and keeps the ticker on the home tab alone', async () => {
    const twenty = '一二三四五六七八九十一二三四五六七八九十'
    // The two titles have 20 and 21 characters. The first must appear whole, the second as its
    // first 20 characters plus "...". Since toContain compares whole array entries, dots added to
    // the shorter one would fail.
    answerWith(INDEX, { SlideNews: [], TodayNews: [{ Title: twenty }, { Title: twenty + '多' }] })
    await open()
    const lines = all('[data-test=headline]').map((h) => h.textContent)
    expect(lines).toContain(twenty)
    expect(lines).toContain(twenty + '...')
    // No slides: no slide show, but the ticker stands.
    expect($('[data-test=slides]')).toBeNull()
    expect($('[data-test=ticker]')).not.toBeNull()

    await tap('平台新闻')
    expect(sent.last(ROWS)?.data).toMatchObject({ NewDataType: '2', pageNo: '1' })
    expect($('[data-test=ticker]')).toBeNull()
    expect($('.tab--on')!.textContent).toBe('平台新闻')
    // One request asks for 10 rows, so this equality holds only while the category has no more
    // than 10 records in the mock data.
    expect(rows().length).toBe(db.news.news.filter((n) => n.Category === 2).length)
  })

  it('searches within the selected tab without tabs, slides, ticker or play marks, and clearing lists the tab again', async () => {
    await open()
    expect($('[data-test=slides]')).not.toBeNull()
    expect($('[data-test=slide-title]')!.textContent).toBe(db.news.slides[0].Title)
    await tap('平台新闻')
    // The single play mark is the baseline: it has to vanish during the search and come back once
    // the field is cleared.
    expect(all('[data-test=play]')).toHaveLength(1)

    await search('平台')
    // The tab's NewDataType goes along with the keyword, so a search does not fall back to the
    // home tab.
    expect(sent.last(ROWS)?.data).toMatchObject({ KeyWords: '平台', NewDataType: '2', pageNo: '1' })
    expect($('[data-test=tabs]')).toBeNull()
    expect($('[data-test=ticker]')).toBeNull()
    expect(all('[data-test=play]')).toHaveLength(0)
    const found = rows().length
    // every() is true for an empty list, so without this line the next check would pass with no
    // results at all.
    expect(found).toBeGreaterThan(0)
    expect(rows().every((r) => r.textContent!.includes('平台'))).toBe(true)

    // Emptying the field is enough to reload the tab; the search button is not tapped.
    await typeInto('在Ravelo中搜索', '')
    expect(sent.last(ROWS)?.data).toMatchObject({ KeyWords: '', NewDataType: '2', pageNo: '1' })
    expect($('[data-test=tabs]')).not.toBeNull()
    expect(all('[data-test=play]')).toHaveLength(1)
  })

  it('keeps the slides and ticker empty and says why when their load fails', async () => {
    // The failure must be armed before the page opens, because opening is what sends the index
    // request.
    failNext(INDEX, { msg: '新闻服务维护中' })
    await open()
    expect($('[data-test=slides]')).toBeNull()
    expect(all('[data-test=headline]')).toHaveLength(0)
    expect(fakes.ui.toastTitles).toContain('新闻服务维护中')
  })
})

describe('one news item', () => {
  it('opens from its row and plays a video item by itself across the width', async () => {
    await open()
    await tap('平台新闻')
    // The video is taken from category 2 because its row is looked up under the tab just selected;
    // one from another category would not be listed there.
    const video = db.news.news.find((n) => n.NewType === 2 && n.Category === 2)!
    await tap(rows().find((r) => r.textContent!.includes(video.Title)))
    expect(getCurrentPages().at(-1)).toMatchObject({ route: DETAIL, options: { id: String(video.Id) } })
    expect($('h1')!.textContent).toBe(video.Title)
    expect($('[data-test=meta]')!.textContent).toContain(`来源：${video.Source}`)
    const player = $('[data-test=video-player]')!
    expect(player.dataset.src).toBe(video.Video)
    expect(player.dataset.autoplay).toBe('true')

    // The engine is not ready as soon as the page is, so the test waits until the mocked
    // createEngine has stored the error callback.
    await vi.waitFor(() => expect(engine.fail).toBeTypeOf('function'))
    engine.fail!(new Error('decode'))
    expect(fakes.ui.toastTitles).toEqual(['视频播放失败'])
  })

  it('shows no player for a plain item, and only its bar when it cannot be read', async () => {
    const plain = db.news.news.find((n) => n.NewType !== 2)!
    await openTestPage(DETAIL, { query: { id: String(plain.Id) } })
    await flush()
    expect($('[data-test=video-player]')).toBeNull()
    expect($('.content')!.innerHTML).toContain(plain.Title)

    failNext('/API/News/GetNewsDetail', 'http500')
    await openTestPage(DETAIL, { query: { id: '1' } })
    await flush()
    // The failed read leaves no headline, yet the title bar text still stands, and exactly one
    // message is shown.
    expect($('h1')).toBeNull()
    expect(topPageElement().textContent).toContain('详情')
    expect(fakes.ui.toastTitles).toHaveLength(1)
  })
})
