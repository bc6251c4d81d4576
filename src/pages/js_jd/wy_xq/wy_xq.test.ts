// The question detail on the stand-in's world: 9001 has three answers (the last gcs01's, liked by
// qiye01), is favourited by qiye01 and liked by qiye02.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages, startPullDownRefresh } from '@/framework'
import { fakes, flush, openTestPage, reachBottom, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const PAGE = 'pages/js_jd/wy_xq/wy_xq'
const DETAIL = '/API/Technology/GetDetail'
const REPLIES = '/API/Technology/GetReplys'
const SEND = '/API/Technology/PostTechnologyReply'
const ANSWER_LIKE = '/API/Technology/GetLikeOrRemoveLikeTR'
const sent = recordRequests()

const page = () => topPageElement()
/**
 * The assertion silences the type checker but checks nothing at run time, so tests that expect an
 * element to be missing query the page directly.
 */
const el = (test: string) => page().querySelector<HTMLElement>(`[data-test=${test}]`)!
/**
 * Restricted to the question block, so that counters elsewhere on the page can't be picked up.
 */
const count = (mark: string) => el('question').querySelector(`[data-test=${mark}] [data-test=count]`)?.textContent
const replies = () => [...page().querySelectorAll<HTMLElement>('[data-test=reply]')]
const input = () => el('input') as HTMLInputElement
const route = () => getCurrentPages().at(-1)?.route

/**
 * Signing in comes first in the arguments; a visitor's test with another question has to pass
 * undefined for it.
 */
async function open(signedIn?: 'enterprise' | 'engineer', id = 9001) {
  await openTestPage(PAGE, { signedIn, query: { id } })
  await flush()
}

/**
 * Writes straight into the mock data, so it must run before open. The minute comes from the index,
 * which keeps the times distinct and valid for up to 60 answers. Tests that expect three answers
 * rely on these being gone again.
 */
function addAnswers(n: number) {
  for (let i = 0; i < n; i++)
    db.technology.answers.push({
      Id: 9700 + i,
      QuestionId: 9001,
      AuthorId: 0,
      UserName: '赵工',
      Photo: '',
      Content: `补充${i}`,
      CID: 0,
      CreateTime: `2020-01-01 10:${String(i).padStart(2, '0')}:00`,
      LikedBy: [],
    })
}

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('opening', () => {
  it('asks for the question and its first answers at once', async () => {
    await open()
    // Both requests leave together and their order doesn't matter, so the first two paths are
    // sorted before comparing.
    expect(sent.paths().slice(0, 2).sort()).toEqual([DETAIL, REPLIES])
    expect(sent.last(DETAIL)?.data).toEqual({ TId: '9001' })
    expect(sent.last(REPLIES)?.data).toEqual({ pageNo: '1', pageSize: '10', TId: '9001' })
    expect(el('question').textContent).toContain('发那科系统报警SV0401怎么处理？')
    expect([count('favourite'), count('like'), count('answer-mark')]).toEqual(['1', '1', '3'])
    expect(el('total').textContent).toBe('解答结果(3)')
    expect(replies()).toHaveLength(3)
  })

  it('a question without answers shows the total 0 and no footer', async () => {
    await open(undefined, 9002)
    // The zero has to be printed, although the list footer is left out altogether for an empty
    // list.
    expect(el('total').textContent).toBe('解答结果(0)')
    expect(replies()).toHaveLength(0)
    expect(page().querySelector('.load-more')).toBeNull()
  })

  it('pages the answers at once; a pull-down starts again from page 1 without the question', async () => {
    // Ten added to the three existing answers make 13, which gives a full first page and three
    // answers on the second.
    addAnswers(10)
    await open()
    reachBottom()
    await flush()
    expect(sent.bodies(REPLIES).map((b) => b.pageNo)).toEqual(['1', '2'])
    expect(replies()).toHaveLength(13)
    startPullDownRefresh()
    await flush()
    expect(sent.bodies(REPLIES).map((b) => b.pageNo)).toEqual(['1', '2', '1'])
    // The question is not read again on a pull-down; one detail request remains from opening.
    expect(sent.bodies(DETAIL)).toHaveLength(1)
    expect(replies()).toHaveLength(10)
  })
})

describe('the question’s marks', () => {
  // The last column is the counter after the tap. The signed-in member has already favourited this
  // question, so 1 falls to 0, while the like joins another member's and rises from 1 to 2.
  it.each([
    ['favourite', '/API/Technology/GetRemoveForTechnology', '取消收藏成功', '0'],
    ['like', '/API/Technology/GetFavoriteForTechnology', '点赞成功', '2'],
  ])('%s: the toast, then the question read again', async (mark, path, text, after) => {
    await open('enterprise')
    await tap(el(mark))
    await flush()
    expect(sent.last(path)?.data).toMatchObject({ TId: '9001' })
    expect(fakes.ui.message).toEqual({ title: text, icon: 'success', duration: 2000 })
    // One read on opening and one after the mark. Unlike on the board, the new counter comes from
    // the back end and not from a change made on the page.
    expect(sent.bodies(DETAIL)).toHaveLength(2)
    expect(count(mark)).toBe(after)
  })

  it('a refused mark shows its text and still reads the question again', async () => {
    await open('enterprise')
    // Aimed at the removing path, because the member's favourite is already set and the tap tries
    // to take it back.
    failNext('/API/Technology/GetRemoveForTechnology', { msg: '操作太频繁' })
    await tap(el('favourite'))
    await flush()
    expect(fakes.ui.message).toEqual({ title: '操作太频繁', icon: 'none', duration: 2000 })
    expect(sent.bodies(DETAIL)).toHaveLength(2)
    expect(count('favourite')).toBe('1')
  })

  it.each(['favourite', 'like', 'answer-mark', 'send'])('"%s" sends a visitor to the sign-in page', async (mark) => {
    await open()
    // With text typed in, the send button can't end at its check for empty content, so it is the
    // sign-in gate that shows.
    await typeInto(input(), '试试')
    await tap(el(mark))
    await flush()
    expect(route()).toBe('pages/login/login/login')
    // Leaves out the two reads made on opening; whatever else was sent makes the list non-empty
    // and fails the test.
    expect(sent.paths().filter((p) => p !== DETAIL && p !== REPLIES)).toEqual([])
  })
})

describe('answers', () => {
  it('an answer’s like toggles in place, with no sign-in check of its own', async () => {
    await open('enterprise')
    // The third answer is 9503, which the signed-in member already likes, so the first tap removes
    // a like and the second sets it again.
    const like = () => replies()[2].querySelector<HTMLElement>('[data-test=reply-like]')!
    expect(like().textContent).toContain('1')
    await tap(like())
    await flush()
    expect(fakes.ui.message).toEqual({ title: '取消点赞', icon: 'success', duration: 2000 })
    expect(like().textContent).toContain('0')
    expect(like().hasAttribute('data-on')).toBe(false)
    await tap(like())
    await flush()
    expect(fakes.ui.message?.title).toBe('点赞成功')
    expect(like().textContent).toContain('1')
    // Both taps send the same path and body, so the request doesn't say which way to go; the back
    // end decides from its own state.
    expect(sent.bodies(ANSWER_LIKE)).toEqual([{ TRID: '9503' }, { TRID: '9503' }])
    expect(sent.bodies(REPLIES)).toHaveLength(1)
  })

  it('a visitor’s answer like goes to the back end, whose refusal leaves the answer as it was', async () => {
    await open()
    const like = () => replies()[2].querySelector<HTMLElement>('[data-test=reply-like]')!
    await tap(like())
    await flush()
    expect(sent.bodies(ANSWER_LIKE)).toHaveLength(1)
    expect(route()).toBe(PAGE)
    // The visitor stays on the page and sees the refusal as a message, where the question's marks
    // would have led to the sign-in page.
    expect(fakes.ui.message).toEqual({ title: '请先登录', icon: 'none', duration: 2000 })
    expect(like().textContent).toContain('1')
  })

  it('the answer mark and the answer rows switch the input’s focus', async () => {
    await open('engineer')
    await tap(el('answer-mark'))
    expect(document.activeElement).toBe(input())
    // The input has the focus from the answer mark, so the first tap on a row takes it away and
    // the second gives it back.
    await tap(replies()[0])
    expect(document.activeElement).not.toBe(input())
    await tap(replies()[0])
    expect(document.activeElement).toBe(input())
  })

  it('"发送" asks for content, then reloads the answers from page 1 with the new total', async () => {
    addAnswers(10)
    await open('engineer')
    // Loads page 2 first; otherwise the restart from page 1 after sending couldn't be told from
    // simply staying there.
    reachBottom()
    await flush()
    await tap(el('send'))
    expect(fakes.ui.message).toEqual({ title: '请输入内容', icon: 'none', duration: 2000 })
    expect(sent.bodies(SEND)).toHaveLength(0)

    await typeInto(input(), '检查放大器的风扇')
    await tap(el('send'))
    await flush()
    // Without a tap on the answer mark CID goes out as the text '0'; the next test covers the
    // number.
    expect(sent.last(SEND)?.data).toEqual({ PId: '9001', Content: '检查放大器的风扇', CID: '0' })
    expect(sent.bodies(REPLIES).map((b) => b.pageNo)).toEqual(['1', '2', '1'])
    // Three answers, ten added and one sent make 14, while the list is back to one page of ten.
    expect(el('total').textContent).toBe('解答结果(14)')
    expect(replies()).toHaveLength(10)
    expect(input().value).toBe('')
    // The question block keeps the count it came with.
    expect(count('answer-mark')).toBe('13')
  })

  it('after the answer mark CID goes as the number 0', async () => {
    await open('engineer')
    await tap(el('answer-mark'))
    await typeInto(input(), '换风扇')
    await tap(el('send'))
    await flush()
    // The matcher compares by type as well, so the text '0' from the plain way of sending would
    // fail here.
    expect(sent.last(SEND)?.data).toMatchObject({ CID: 0 })
  })

  it('a refused answer shows the refusal’s own text and keeps the input', async () => {
    await open('engineer')
    failNext(SEND, { msg: '内容含有敏感词' })
    await typeInto(input(), '加微信详聊')
    await tap(el('send'))
    await flush()
    expect(fakes.ui.message).toEqual({ title: '内容含有敏感词', icon: 'none', duration: 2000 })
    expect(input().value).toBe('加微信详聊')
    // The one request is from opening, so a refused answer doesn't reload the list.
    expect(sent.bodies(REPLIES)).toHaveLength(1)
  })
})
