// The stand-in's forum through the endpoints the pages call: marks once per member, replies kept in
// order as floors, new posts listed at once, and events kept as posts.
import { describe, expect, it } from 'vitest'
import * as Forum from '@/api/Forum'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { endSession } from '@/utils/session'
import { db } from '~mock/db'

/**
 * The first page of ten with no keyword; tests spread it and change what they need.
 */
const page = { keywords: null, pageNo: 1, pageSize: 10 }
/**
 * A post that is accepted as it stands, so a changed field is the sole reason for a refusal. An
 * empty ImagePath means no pictures and is allowed.
 */
const post = (over: Partial<Forum.PostInfo> = {}): Forum.PostInfo => ({
  Title: '主轴异响',
  ImagePath: '',
  Content: '求助',
  ...over,
})
const detail = async (PostId: number) => (await get_api(Forum.getPostById, { PostId })).data

describe('refusals', () => {
  // The like case calls once and is still the second like, because the demo engineer already likes
  // post 2 in the starting data. The favourite case has no such start and makes both calls itself.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a second like', () => get_api(Forum.getLikePost, { PostId: 2 }), '已经点过赞了哦'],
    [
      'a second favourite',
      async () => {
        // The first call has to succeed; were it refused, its different text would fail the test.
        await get_api(Forum.getPostToFavorite, { PostId: 4 })
        return get_api(Forum.getPostToFavorite, { PostId: 4 })
      },
      '已经收藏了哦',
    ],
    ['liking an unknown post', () => get_api(Forum.getLikePost, { PostId: 999 }), '帖子不存在'],
    [
      'replying to an unknown post',
      () => get_api(Forum.postReplyInfo, { PId: 999, Content: '好', Cid: 0 }),
      '帖子不存在',
    ],
    ['a reply of blanks', () => get_api(Forum.postReplyInfo, { PId: 1, Content: '   ', Cid: 0 }), '评论内容不能为空'],
    ['a post without a title', () => get_api(Forum.savePostInfo, post({ Title: '' })), '请输入标题'],
    ['a post without content', () => get_api(Forum.savePostInfo, post({ Content: '' })), '请输入内容'],
    [
      'a post with a picture never uploaded',
      () => get_api(Forum.savePostInfo, post({ ImagePath: '/upload/images/77.png' })),
      '图片不存在，请重新上传',
    ],
  ])('%s', async (_case, call, text) => {
    // The member signs in before call() runs, which works because the table holds functions and
    // not requests already under way.
    signInAs(demo.engineer)
    await expect(call()).rejects.toBe(text)
  })

  // The session must be empty when these start. All four actions answer with the same text, the
  // one that asks for sign-in.
  it.each([
    ['like', () => get_api(Forum.getLikePost, { PostId: 3 })],
    ['favourite', () => get_api(Forum.getPostToFavorite, { PostId: 3 })],
    ['reply', () => get_api(Forum.postReplyInfo, { PId: 3, Content: '好', Cid: 0 })],
    ['post', () => get_api(Forum.savePostInfo, post())],
  ])('a visitor’s %s asks for sign-in', async (_case, call) => {
    await expect(call()).rejects.toBe('请登录')
  })
})

describe('the forum as members see it', () => {
  it('counts each member’s like once and tells each member their own marks', async () => {
    signInAs(demo.enterprise)
    await get_api(Forum.getLikePost, { PostId: 2 })
    // Likes is 2 because the demo engineer's like from the starting data is joined by this one.
    // IsLike is the asking member's own mark.
    expect(await detail(2)).toMatchObject({ Likes: 2, IsLike: true, IsFavorite: false })
    signInAs(demo.engineer)
    await get_api(Forum.getPostToFavorite, { PostId: 2 })
    // The engineer hasn't liked the post in this test, so IsLike comes from the starting data, and
    // the favourite leaves the number of likes alone.
    expect(await detail(2)).toMatchObject({ Likes: 2, IsLike: true, IsFavorite: true })
    // Without a member both marks are false, while the totals stay as they were, as the list row
    // below shows.
    endSession()
    expect(await detail(2)).toMatchObject({ IsLike: false, IsFavorite: false })
    const row = (await get_api(Forum.getPostInfoListData, page)).data.datainfo.find((p) => p.Id === 2)
    expect(row).toMatchObject({ Likes: 2, FavoriteCount: 1 })
  })

  it('appends a reply after the others, so that it takes the next floor, and counts it', async () => {
    signInAs(demo.enterprise)
    // The blanks around the text are cut off before it is stored, so the reply reads back without
    // them.
    await get_api(Forum.postReplyInfo, { PId: 1, Content: ' 已解决 ', Cid: 0 })
    // Twelve replies exist beforehand. The new one is the thirteenth, so page 2 has numbers 11, 12
    // and 13 with the new one last: replies run from oldest to newest, and a floor follows from
    // the position.
    const second = (await get_api(Forum.getReplyInfoList, { ...page, pageNo: 2, PId: 1 })).data.datainfo
    expect(second.map((r) => r.Content)).toEqual([expect.any(String), expect.any(String), '已解决'])
    expect(second[2]).toMatchObject({ UserName: demo.enterprise.UserName })
    expect((await detail(1)).Comment).toBe(13)
  })

  it('lists a new post first at once, with its uploaded pictures, and leaves events out of the list', async () => {
    signInAs(demo.engineer)
    // The picture has to be known before the post names it, or the post would be refused.
    db.uploads.set('/upload/images/5.png', { bytes: new ArrayBuffer(1), type: 'image/png' })
    // An event sits in the same array as the posts and has an Event part besides. It goes in just
    // before the new post, so a list that let events through would have it to show.
    db.forum.posts.push({
      Id: 900,
      UserId: 0,
      Title: '苏州数控技术交流会',
      Content: '<p>欢迎参加</p>',
      Images: [],
      ReleaseDate: '2026-12-30 09:00:00',
      ShareTimes: 0,
      Event: { TimeType: 1, Address: '苏州工业园区' },
    })
    await get_api(Forum.savePostInfo, post({ ImagePath: '/upload/images/5.png' }))
    const [first, ...rest] = (await get_api(Forum.getPostInfoListData, page)).data.datainfo
    // The picture path is sent as one string and comes back as a list.
    expect(first).toMatchObject({
      Title: '主轴异响',
      UserName: demo.engineer.UserName,
      ImagePath: ['/upload/images/5.png'],
    })
    expect([first, ...rest].map((p) => p.Id)).not.toContain(900)
    // The list leaves the event out, yet the detail endpoint opens it by id and lifts Address and
    // TimeType out of the Event part to the top level.
    expect(await detail(900)).toMatchObject({ Title: '苏州数控技术交流会', Address: '苏州工业园区', TimeType: 1 })
  })
})
