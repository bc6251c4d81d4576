// The Q&A board on the stand-in's world: category 1 holds twelve questions (9001 favourited by
// qiye01, liked by qiye02, with two pictures), category 2 one approved question.
import { afterAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, startPullDownRefresh } from '@/framework'
import { fakes, flush, openTestPage, reachBottom, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

// Vitest hoists this call above the imports, so the page already gets this plain div when it loads
// the carousel. The __esModule mark makes the default key count as the module's default export.
vi.mock('@/components/carousel/PeekCarousel.vue', () => ({
  __esModule: true,
  default: defineComponent({
    props: { items: { type: Array, required: true } },
    // items is read inside the render function, not in setup, so the count follows when the
    // banners arrive later.
    setup: (props) => () => h('div', { 'data-test': 'banner', 'data-count': props.items.length }),
  }),
}))

const PAGE = 'pages/js_jd/js_jd/js_jd'
const LIST = '/API/Technology/GetDataList'
const ADD = '/API/Technology/GetFavoriteForTechnology'
const REMOVE = '/API/Technology/GetRemoveForTechnology'
const sent = recordRequests()

const page = () => topPageElement()
const cards = () => [...page().querySelectorAll<HTMLElement>('[data-test=question]')]
const card = (title: string) => cards().find((c) => c.textContent?.includes(title))!
/**
 * Looks for the counter inside the named mark, because the marks of a card share the same counter
 * attribute. A missing mark gives undefined, which fails the comparison instead of throwing.
 */
const count = (c: HTMLElement, mark: string) => c.querySelector(`[data-test=${mark}] [data-test=count]`)?.textContent
const footer = () => page().querySelector('.load-more')?.getAttribute('data-state')
const route = () => getCurrentPages().at(-1)?.route

/**
 * The list is requested after the categories have answered, so the extra flush lets that second
 * round finish before a test looks at the cards.
 */
async function open(signedIn?: 'enterprise' | 'engineer') {
  await openTestPage(PAGE, { signedIn })
  await flush()
}

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the board', () => {
  it('asks for the list only after the categories, then pages at once to the end', async () => {
    await open()
    expect(sent.paths().slice(0, 2)).toEqual(['/API/Technology/GetIndexData', LIST])
    expect(sent.bodies(LIST)).toEqual([{ pageNo: '1', pageSize: '10', DataType: '1' }])
    expect(cards()).toHaveLength(10)
    expect(footer()).toBe('more')

    reachBottom()
    await flush()
    // Twelve questions in pages of ten: the second page brings two more, and a page that isn't
    // full ends the list.
    expect(sent.bodies(LIST).map((b) => b.pageNo)).toEqual(['1', '2'])
    expect(cards()).toHaveLength(12)
    expect(footer()).toBe('noMore')
    // A further reach at the end must not send page 3, so the request count stays at 2.
    reachBottom()
    await flush()
    expect(sent.bodies(LIST)).toHaveLength(2)
  })

  it('a category tap and a pull-down start again from page 1 of the selected category', async () => {
    await open()
    reachBottom()
    await flush()
    // Index 1 is the second category, whose id goes out as DataType '2'. Page 2 of the first
    // category was loaded before, so pageNo '1' proves the reset.
    await tap(page().querySelectorAll<HTMLElement>('[data-test=category]')[1])
    await flush()
    expect(sent.last(LIST)?.data).toEqual({ pageNo: '1', pageSize: '10', DataType: '2' })
    expect(cards().map((c) => c.querySelector('.title')?.textContent)).toEqual(['刀库链条松动怎么调？'])
    expect(footer()).toBe('noMore')

    startPullDownRefresh()
    await flush()
    expect(sent.last(LIST)?.data).toMatchObject({ pageNo: '1', DataType: '2' })
    // The pull-down reloads the list alone; the categories stay as first read, and with them the
    // selection.
    expect(sent.bodies('/API/Technology/GetIndexData')).toHaveLength(1)
    expect(cards()).toHaveLength(1)
  })

  it('without categories asks for no list; a failed list keeps the rows and shows its text', async () => {
    // The list request needs a category id, so when the categories fail there is nothing to ask
    // for. The ask button has to be there all the same.
    failNext('/API/Technology/GetIndexData', { msg: '服务器繁忙' })
    await open()
    expect(sent.bodies(LIST)).toHaveLength(0)
    expect(page().querySelector('[data-test=ask]')).not.toBeNull()

    await open()
    // Queued after the first page has loaded, so it is page 2 that fails and the ten rows already
    // shown have to survive.
    failNext(LIST, { msg: '服务器繁忙' })
    reachBottom()
    await flush()
    expect(cards()).toHaveLength(10)
    expect(fakes.ui.message?.title).toBe('服务器繁忙')
  })

  it('previews the card’s pictures from the tapped one', async () => {
    await open()
    await tap(card('SV0401').querySelectorAll<HTMLElement>('[data-test=image]')[1])
    // current counts from 0, so the second picture is 1.
    expect(fakes.ui.previews.at(-1)).toMatchObject({ current: 1 })
    expect(fakes.ui.previews.at(-1)?.urls).toHaveLength(2)
    expect(route()).toBe(PAGE)
  })
})

describe('favourite and like', () => {
  // The columns are mark, path, DataType, toast, counter before and after, and the final flag. The
  // like goes from 1 to 2, not from 0 to 1, because another member's like is already counted.
  it.each([
    // qiye01 has favourited 9001: the first tap takes it back, and the favourite counter is LikeCount.
    ['favourite', REMOVE, 0, '取消收藏成功', ['1', '0'], false],
    ['like', ADD, 1, '点赞成功', ['1', '2'], true],
  ] as const)(
    'the %s mark sends its request and moves flag and counter',
    async (mark, path, kind, text, counts, on) => {
      await open('enterprise')
      const c = card('SV0401')
      const other = mark === 'favourite' ? 'like' : 'favourite'
      // Kept to show that one mark's tap leaves the other mark's counter alone; the two are easy
      // to mix up, as the favourite is counted in LikeCount.
      const otherBefore = count(c, other)
      expect(count(c, mark)).toBe(counts[0])
      await tap(c.querySelector<HTMLElement>(`[data-test=${mark}]`)!)
      await flush()
      expect(sent.last(path)?.data).toEqual({ TId: '9001', DataType: String(kind) })
      expect(fakes.ui.message).toEqual({ title: text, icon: 'success', duration: 2000 })
      expect(count(c, mark)).toBe(counts[1])
      expect(c.querySelector(`[data-test=${mark}]`)?.hasAttribute('data-on')).toBe(on)
      expect(count(c, other)).toBe(otherBefore)
      // One list request in all: flag and counter change on the card itself, without a reload.
      expect(sent.bodies(LIST)).toHaveLength(1)
    },
  )

  it('a second tap takes the new mark back, and the world agrees', async () => {
    await open('enterprise')
    // Looked up again for each tap, so the second one hits the mark as it is then drawn.
    const like = () => card('主轴异响').querySelector<HTMLElement>('[data-test=like]')!
    await tap(like())
    await flush()
    await tap(like())
    await flush()
    expect(sent.paths().filter((p) => p === ADD || p === REMOVE)).toEqual([ADD, REMOVE])
    expect(fakes.ui.message?.title).toBe('取消点赞成功')
    expect(count(card('主轴异响'), 'like')).toBe('0')
    // Checks the mock data too: a page that merely flipped its own counter would pass the checks
    // above but leave a member in LikedBy.
    expect(db.technology.questions.find((q) => q.Id === 9002)?.LikedBy).toEqual([])
  })

  it('a refusal shows its text and changes neither flag nor counter', async () => {
    await open('enterprise')
    failNext(ADD, { msg: '操作太频繁' })
    // The card is kept in a variable across the tap, which works as long as a refusal doesn't
    // replace the list's elements.
    const c = card('主轴异响')
    await tap(c.querySelector<HTMLElement>('[data-test=like]')!)
    await flush()
    expect(fakes.ui.message).toEqual({ title: '操作太频繁', icon: 'none', duration: 2000 })
    expect(count(c, 'like')).toBe('0')
    expect(c.querySelector('[data-test=like]')?.hasAttribute('data-on')).toBe(false)
  })

  it.each(['favourite', 'like', 'ask'])('"%s" sends a visitor to the sign-in page and nothing else', async (mark) => {
    await open()
    // The ask button belongs to the page, while the two marks are looked up in the first card.
    const target = mark === 'ask' ? page() : cards()[0]
    await tap(target.querySelector<HTMLElement>(`[data-test=${mark}]`)!)
    await flush()
    expect(route()).toBe('pages/login/login/login')
    expect(sent.bodies(ADD).length + sent.bodies(REMOVE).length).toBe(0)
  })

  // Runs as a visitor, so reading the answers needs no sign-in, unlike the marks and the ask
  // button.
  it('"解答" opens the detail of its question', async () => {
    await open()
    await tap(card('SV0401').querySelector<HTMLElement>('[data-test=answer]')!)
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/js_jd/wy_xq/wy_xq', options: { id: '9001' } })
  })
})
