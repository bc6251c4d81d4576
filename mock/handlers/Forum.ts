// The Forum controller of the stand-in back end: slides, posts, replies and the one-way marks.
import { HttpResponse } from 'msw'
import * as Forum from '@/api/Forum'
import { handle, raw } from '~mock/core'
import { pageOf } from '~mock/orders/views'
import {
  addPost,
  addReply,
  keywordMatch,
  listedPosts,
  markPost,
  postById,
  postDetail,
  postRow,
  replyRows,
} from '~mock/forum/rules'

/**
 * Serves the forum's slides, posts and replies to guests and members alike, and takes likes,
 * favourites, replies and new posts from signed-in members. The handlers pass db.forum and the
 * request data to the forum rules and page the lists themselves. The last entry is a raw route
 * that draws pictures as SVG from nothing but the file name.
 */
export default [
  handle(Forum.getSlides, ({ db }) => ({ data: { data: db.forum.slides.map((ImageUrl) => ({ ImageUrl })) } })),
  handle(Forum.getPostInfoListData, ({ db, data }) => {
    // The keyword filter runs before paging, so a page is filled with matches.
    const rows = listedPosts(db.forum).filter((p) => keywordMatch(p, data.keywords))
    return { data: { datainfo: pageOf(rows, data.pageNo, data.pageSize).map((p) => postRow(db.forum, db.members, p)) } }
  }),
  handle(Forum.getPostById, ({ db, data, member }) => ({
    data: postDetail(db.forum, db.members, postById(db.forum, data.PostId), member),
  })),
  handle(Forum.getReplyInfoList, ({ db, data }) => {
    // The post is looked up first, and the replies are then read by its stored Id instead of the
    // raw request value.
    const post = postById(db.forum, data.PId)
    return { data: { datainfo: pageOf(replyRows(db.forum, db.members, post.Id), data.pageNo, data.pageSize) } }
  }),
  handle(
    Forum.getLikePost,
    ({ db, data, member }) => {
      markPost(db.forum, member, data.PostId, 'like')
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Forum.getPostToFavorite,
    ({ db, data, member }) => {
      markPost(db.forum, member, data.PostId, 'favorite')
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Forum.postReplyInfo,
    ({ db, data, member }) => {
      addReply(db.forum, member, data)
      return { data: null }
    },
    { auth: 'required' },
  ),
  handle(
    Forum.savePostInfo,
    ({ db, data, member }) => {
      // The rules get a check on whether a path was uploaded, not the uploads themselves.
      addPost(db.forum, member, data, (path) => db.uploads.has(path))
      return { data: null }
    },
    { auth: 'required' },
  ),

  // The pictures of the forum's fixtures, drawn here: a tinted tile with the slide's or post's number.
  raw('/Storage/forum/:file', 'GET', ({ params }) => {
    // The anchors demand the whole name: slide-3.svg passes, while slide-3.svg.png or slide-x.svg
    // gets a 404.
    const m = /^(slide|post)-(\d+)\.svg$/.exec(String(params.file))
    if (!m) return new HttpResponse('Not Found', { status: 404 })
    const [w, h] = m[1] === 'slide' ? [620, 300] : [300, 200]
    // Multiplying by 97 sets neighbouring numbers far apart on the colour wheel: 1 gives hue 297,
    // and 2 gives 394 % 360 = 34.
    const hue = (Number(m[2]) * 97 + 200) % 360
    // Only the matched digits and computed numbers enter the markup, so nothing needs escaping.
    // The text is a quarter of the height: 75 on a slide, 50 on a post.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="hsl(${hue},55%,80%)"/>` +
      `<text x="50%" y="55%" font-size="${h / 4}" text-anchor="middle" fill="hsl(${hue},55%,35%)">${m[2]}</text></svg>`
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
  }),
]
