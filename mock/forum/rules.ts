// What the forum's back end does with its posts: lists and details as the app reads them, the
// one-way marks, numbered replies and new posts.
import dayjs from 'dayjs'
import type { ForumPostDetail, ForumPostRow, ForumReplyRow, PostInfo } from '@/api/Forum'
import { apiError } from '~mock/core/envelope'
import { filledText, rawText, text, wholeNumberField } from '~mock/core/fields'
import type { Member } from '~mock/fixtures/members'
import type { ForumWorld, MarkKind, StoredPost } from './types'

// The back end's stock head for members without a photo.
const NO_PHOTO = '/Content/images/defulthead.png'
/**
 * The limits are inclusive, so a title of exactly 50 passes. addPost compares string length, where
 * a character outside the basic Unicode plane, such as most emoji, counts as two.
 */
export const TITLE_MAX = 50
export const CONTENT_MAX = 2000
export const REPLY_MAX = 500

/**
 * Keyed by MarkKind, so a new kind does not compile until it has its refusal text.
 */
const REFUSED: Record<MarkKind, string> = { like: '已经点过赞了哦', favorite: '已经收藏了哦' }

/**
 * The fixed-width form, largest unit first, lets listedPosts sort dates as plain strings and
 * postRow cut the day off the front.
 */
const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

/**
 * An id without a member, such as 0, is shown as the platform's own. The || also replaces an empty
 * photo text, which ?? would let through.
 */
const author = (members: readonly Member[], id: number) => {
  const m = members.find((x) => x.UserId === id)
  return { name: m ? m.UserName : '平台发布', photo: m?.Photo || NO_PHOTO }
}

/**
 * Posts carry no like or favourite counters; the figures shown are the length of this list, so a
 * pushed mark counts at once.
 */
const marksOf = (world: ForumWorld, postId: number, kind: MarkKind) =>
  world.marks.filter((m) => m.PostId === postId && m.Kind === kind)

const repliesOf = (world: ForumWorld, postId: number) => world.replies.filter((r) => r.PostId === postId)

/**
 * A malformed id and an id without a post are given the same message. Callers should go on with
 * the returned post's Id, since the id passed in may be text.
 */
export function postById(world: ForumWorld, id: unknown): StoredPost {
  const postId = wholeNumberField(id, '帖子不存在', 1)
  const post = world.posts.find((p) => p.Id === postId)
  if (!post) throw apiError('帖子不存在')
  return post
}

/** The plain posts, newest first; events are listed by their own endpoint. */
export const listedPosts = (world: ForumWorld): StoredPost[] =>
  world.posts.filter((p) => !p.Event).sort((a, b) => b.ReleaseDate.localeCompare(a.ReleaseDate) || b.Id - a.Id)

/**
 * The day is the first ten characters: "2026-03-28 09:30:00" becomes "2026-03-28". Images are
 * copied, so changing a row does not touch the stored post.
 */
export const postRow = (world: ForumWorld, members: readonly Member[], p: StoredPost): ForumPostRow => {
  const who = author(members, p.UserId)
  return {
    Id: p.Id,
    UserPic: who.photo,
    UserName: who.name,
    releaseDateStr: p.ReleaseDate.slice(0, 10),
    Title: p.Title,
    Content: p.Content,
    ImagePath: [...p.Images],
    FavoriteCount: marksOf(world, p.Id, 'favorite').length,
    Likes: marksOf(world, p.Id, 'like').length,
    ShareTimes: p.ShareTimes,
    Comment: repliesOf(world, p.Id).length,
  }
}

export function postDetail(
  world: ForumWorld,
  members: readonly Member[],
  p: StoredPost,
  member: Member | undefined,
): ForumPostDetail {
  const who = author(members, p.UserId)
  // Without a signed-in member both flags are false, while the totals are still sent.
  const mine = (kind: MarkKind) => !!member && marksOf(world, p.Id, kind).some((m) => m.UserId === member.UserId)
  return {
    Id: p.Id,
    Photo: who.photo,
    UserName: who.name,
    ReleaseDate: p.ReleaseDate,
    Title: p.Title,
    Content: p.Content,
    Imgs: [...p.Images],
    Likes: marksOf(world, p.Id, 'like').length,
    Comment: repliesOf(world, p.Id).length,
    IsLike: mine('like'),
    IsFavorite: mine('favorite'),
    ...(p.Event ? { Address: p.Event.Address, TimeType: p.Event.TimeType } : {}),
  }
}

/** A like or favourite is given once per member and cannot be taken back. */
export function markPost(world: ForumWorld, member: Member, postId: unknown, kind: MarkKind): void {
  const post = postById(world, postId)
  // This check before the push keeps at most one mark of a kind per member and post, which is what
  // makes the counts numbers of members.
  if (marksOf(world, post.Id, kind).some((m) => m.UserId === member.UserId)) throw apiError(REFUSED[kind])
  world.marks.push({ UserId: member.UserId, PostId: post.Id, Kind: kind })
}

/** Replies in the order they came, so that a reply's place in the list is its floor. */
export const replyRows = (world: ForumWorld, members: readonly Member[], postId: number): ForumReplyRow[] =>
  repliesOf(world, postId).map((r) => {
    const who = author(members, r.UserId)
    return {
      Id: r.Id,
      UserPic: who.photo,
      UserName: who.name,
      ReleaseDate: r.ReleaseDate,
      Content: r.Content,
      Likes: r.Likes,
    }
  })

/**
 * The post is found and the text judged before the id is drawn, so a refused reply stores nothing
 * and leaves no gap in the numbering.
 */
export function addReply(world: ForumWorld, member: Member, data: { PId?: unknown; Content?: unknown }): void {
  const post = postById(world, data.PId)
  const Content = filledText(data.Content, '评论内容', REPLY_MAX)
  world.replies.push({
    Id: world.nextReplyId++,
    PostId: post.Id,
    UserId: member.UserId,
    Content,
    ReleaseDate: now(),
    Likes: 0,
  })
}

/** Stored paths joined by ","; only pictures the upload stored are taken. */
function imagePaths(joined: unknown, stored: (path: string) => boolean): string[] {
  // Blank pieces are dropped: "a.svg, ,b.svg" gives two paths, and an empty value gives none, so a
  // post may come without pictures.
  const paths = rawText(joined)
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)
  // One unknown path refuses the whole list. In addPost this happens while the post is being
  // built, before it is pushed, so no post is stored without its pictures.
  if (paths.some((p) => !stored(p))) throw apiError('图片不存在，请重新上传')
  return paths
}

export function addPost(
  world: ForumWorld,
  member: Member,
  data: Partial<Record<keyof PostInfo, unknown>>,
  stored: (path: string) => boolean,
): StoredPost {
  // Blanks count as filled, as the app lets them through.
  const Title = rawText(data.Title)
  const Content = rawText(data.Content)
  // Emptiness is judged before length and the title before the content; the first failure decides
  // the message.
  if (!Title) throw apiError('请输入标题')
  if (!Content) throw apiError('请输入内容')
  if (Title.length > TITLE_MAX) throw apiError(`标题不能超过${TITLE_MAX}个字`)
  if (Content.length > CONTENT_MAX) throw apiError(`内容不能超过${CONTENT_MAX}个字`)
  const post: StoredPost = {
    Id: world.nextPostId++,
    UserId: member.UserId,
    Title,
    Content,
    Images: imagePaths(data.ImagePath, stored),
    ReleaseDate: now(),
    ShareTimes: 0,
  }
  // The order of world.posts does not matter to listedPosts, which sorts by date and then by the
  // higher Id.
  world.posts.push(post)
  return post
}

/**
 * An empty keyword matches every post. Otherwise a plain substring of the title or the content is
 * enough, with case significant.
 */
export const keywordMatch = (p: StoredPost, keywords: unknown): boolean => {
  const k = text(keywords)
  return !k || p.Title.includes(k) || p.Content.includes(k)
}
