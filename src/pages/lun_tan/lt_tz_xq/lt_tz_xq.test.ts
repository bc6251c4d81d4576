// The post detail on the stand-in: one-way marks that ask only once, floors from 1 that start again
// after a reply, and "发表" only while the input holds text.
import { afterAll, describe, expect, it } from 'vitest'
import {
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

// Leaves time for timers started by the last test to end before teardown.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

const PAGE = 'pages/lun_tan/lt_tz_xq/lt_tz_xq'
const sent = recordRequests()
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
const el = () => topPageElement()
const floors = () => [...el().querySelectorAll('.floor')].map((f) => f.textContent)
const likeCount = () => el().querySelector('.mark.like')?.textContent?.trim()

/**
 * The id travels in the query as it would in a real route. Leaving out `signedIn` opens the post
 * as a visitor.
 */
async function openPost(id: number, signedIn?: 'engineer' | 'enterprise') {
  await openTestPage(`${PAGE}?id=${id}`, { signedIn })
  await flush()
}

describe('the marks', () => {
  // Each row holds a name, the mark to tap, the path it calls, the toast for the first tap and the
  // toast for a repeat.
  it.each([
    ['like', '.mark.like', '/API/Forum/GetLikePost', '已点赞', '已经点过赞了哦'],
    ['favourite', '.favourite', '/API/Forum/GetPostToFavorite', '已收藏', '已经收藏了哦'],
  ])('gives the %s once, reads the post again, and a second tap only says so', async (_, mark, path, done, again) => {
    await openPost(3, 'enterprise')
    await tap(el().querySelector(mark)!)
    await flush()
    expect(fakes.ui.toastTitles).toEqual([done])
    // One read on opening and one after the mark was accepted, so the page takes its new state
    // from the back end.
    expect(sent.paths().filter((p) => p === '/API/Forum/GetPostById')).toHaveLength(2)
    await tap(el().querySelector(mark)!)
    await flush()
    expect(fakes.ui.toastTitles).toEqual([done, again])
    // Still one request after two taps: the repeat is answered from the state the page holds,
    // without asking the back end.
    expect(sent.paths().filter((p) => p === path)).toHaveLength(1)
  })

  it('shows the liked mark and the back end’s count for a post the member liked already', async () => {
    await openPost(2, 'engineer')
    // The two icons are told apart by file name: `d-z` for a liked post, `dianzan` for one not yet
    // liked. Neither name contains the other, so the checks cannot match the wrong icon.
    expect(el().querySelector('.mark.like img')?.getAttribute('src')).toContain('d-z')
    expect(likeCount()).toBe('1')
    await tap(el().querySelector('.mark.like')!)
    expect(fakes.ui.toastTitles).toEqual(['已经点过赞了哦'])
    expect(sent.last()?.path).not.toBe('/API/Forum/GetLikePost')
  })

  it('shows a refused like with its text and keeps the post as it was', async () => {
    await openPost(3, 'engineer')
    // Set after the post has loaded, so that the refusal meets the like alone. The count of 0 and
    // the plain icon show that nothing was marked ahead of the answer.
    failNext('/API/Forum/GetLikePost', { msg: '帖子已关闭' })
    await tap(el().querySelector('.mark.like')!)
    await flush()
    expect(fakes.ui.toastTitles).toEqual(['帖子已关闭'])
    expect(likeCount()).toBe('0')
    expect(el().querySelector('.mark.like img')?.getAttribute('src')).toContain('dianzan')
  })

  it('does not like the post from a reply’s mark', async () => {
    await openPost(1, 'enterprise')
    // A reply's mark sits on the same page as the post's own, so a tap on it must not end in a
    // like for the post.
    await tap(el().querySelector('.reply-likes')!)
    await flush()
    expect(sent.paths()).not.toContain('/API/Forum/GetLikePost')
  })
})

describe('the replies', () => {
  it('numbers floors from 1, pages after 1000 ms, and after a reply starts again at page 1 with the input emptied', async () => {
    await openPost(1, 'engineer')
    // Builds the texts "1楼" to "10楼", so both the numbering from 1 and the page size of 10 are
    // checked at once.
    expect(floors()).toEqual(Array.from({ length: 10 }, (_, i) => `${i + 1}楼`))
    scrollPage(0)
    reachBottom()
    // Slightly more than the 1000 ms delay before the next page; its 2 replies then make 12
    // floors.
    await wait(1050)
    await flush()
    expect(floors()).toHaveLength(12)
    // The send button must be missing while the input is empty, so this is checked before any
    // typing and again once the reply has gone out.
    expect(el().querySelector('.send')).toBeNull()
    await typeInto('说点什么吧…', '换了编码器线就好了')
    await tap('发表')
    await flush()
    // `toEqual` also compares types: `PId` must be the number 1, although the id came in as text
    // in the route.
    expect(sent.last('/API/Forum/PostReplyInfo')?.data).toEqual({ PId: 1, Content: '换了编码器线就好了', Cid: 0 })
    // Twelve floors were shown before the reply. Ten now mean that the list was replaced by page 1
    // and the numbering restarted.
    expect(floors()).toEqual(Array.from({ length: 10 }, (_, i) => `${i + 1}楼`))
    expect(el().querySelector<HTMLInputElement>('.reply-input')!.value).toBe('')
    expect(el().querySelector('.send')).toBeNull()
  })

  it('keeps the text after a refused reply, and shows "暂无评论" on a post without replies', async () => {
    await openPost(5, 'engineer')
    expect(el().textContent).toContain('暂无评论')
    await typeInto('说点什么吧…', '同问')
    failNext('/API/Forum/PostReplyInfo', { msg: '评论太频繁了' })
    await tap('发表')
    await flush()
    expect(fakes.ui.toastTitles).toEqual(['评论太频繁了'])
    // The text is cleared only after an accepted reply, so a refused one can be sent again without
    // retyping.
    expect(el().querySelector<HTMLInputElement>('.reply-input')!.value).toBe('同问')
  })

  it('asks for nothing without an id', async () => {
    await openTestPage(PAGE)
    await flush()
    // The whole record must be empty, so neither the post nor its replies may be requested when
    // there is no id to ask for.
    expect(sent).toHaveLength(0)
  })
})
