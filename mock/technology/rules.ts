// The Q&A board's rules: a question is on the board once approved and in its author's own list at
// once; a member favourites and likes a question once each and takes back only a mark set; an answer
// like toggles; only the author removes a question.
import dayjs from 'dayjs'
import type { TechAnswer, TechQuestionDetail, TechQuestionRow } from '@/api/Technology'
import { apiError } from '~mock/core'
import { choiceField, filledText, rawText, text } from '~mock/core/fields'
import type { Member } from '~mock/fixtures/members'
import type { StoredAnswer, StoredQuestion, TechnologyWorld } from './types'

export const UNKNOWN_QUESTION = '问题不存在'
export const UNKNOWN_ANSWER = '解答不存在'

/**
 * Comparing text is enough because the stamps have a fixed width and run from year to second.
 */
const newestFirst = (a: { CreateTime: string }, b: { CreateTime: string }) => b.CreateTime.localeCompare(a.CreateTime)
/**
 * Must keep the format of the seeded dates: sorting compares the whole text and questionFields
 * cuts the day from its first ten characters.
 */
const stamp = (now: number) => dayjs(now).format('YYYY-MM-DD HH:mm:ss')

/**
 * The filter returns a new array, so boardOf can sort it in place without reordering the stored
 * questions.
 */
export const approved = (w: TechnologyWorld) => w.questions.filter((q) => q.review === 'approved')

/** A question others may see; a pending one is its author's alone. */
export function questionOf(w: TechnologyWorld, id: unknown, member?: Member): StoredQuestion {
  const q = w.questions.find((r) => String(r.Id) === text(id))
  // A hidden question throws the same message as an unknown id, so the reply does not reveal that
  // it exists. Refused questions are treated like pending ones, and without a member only approved
  // ones are found.
  if (!q || (q.review !== 'approved' && q.AuthorId !== member?.UserId)) throw apiError(UNKNOWN_QUESTION)
  return q
}

export const boardOf = (w: TechnologyWorld, category: unknown) =>
  approved(w)
    .filter((q) => String(q.CategoryId) === text(category))
    .sort(newestFirst)

/**
 * A visitor without a member gets 0, as if nothing were marked.
 */
const flag = (marks: number[], member?: Member): 0 | 1 => (member && marks.includes(member.UserId) ? 1 : 0)
const answersOf = (w: TechnologyWorld, q: StoredQuestion) => w.answers.filter((a) => a.QuestionId === q.Id)

/**
 * The part shared by board rows and the detail, so both show the same figures. ReleaseDate keeps
 * only the day, whereas answerRows passes on the full time.
 */
function questionFields(w: TechnologyWorld, q: StoredQuestion, member?: Member) {
  return {
    Id: q.Id,
    Photo: q.Photo,
    UserName: q.UserName,
    ReleaseDate: q.CreateTime.slice(0, 10),
    Title: q.Title,
    Content: q.Content,
    Img: [...q.Images],
    IsFavorite: flag(q.FavoriteBy, member),
    IsLike: flag(q.LikedBy, member),
    Likes: q.LikedBy.length,
    ReplayCount: answersOf(w, q).length,
  }
}

/**
 * LikeCount carries the number of favourites here; the number of likes is in Likes, from
 * questionFields.
 */
export const boardRow = (w: TechnologyWorld, q: StoredQuestion, member?: Member): TechQuestionRow => ({
  ...questionFields(w, q, member),
  LikeCount: q.FavoriteBy.length,
})

export const detailOf = (w: TechnologyWorld, q: StoredQuestion, member?: Member): TechQuestionDetail => ({
  ...questionFields(w, q, member),
  FavoriteCount: q.FavoriteBy.length,
})

/** Oldest first, so floors keep their order while answers come in. */
export const answerRows = (w: TechnologyWorld, q: StoredQuestion, member?: Member): TechAnswer[] =>
  answersOf(w, q)
    .sort((a, b) => a.CreateTime.localeCompare(b.CreateTime) || a.Id - b.Id)
    .map((a) => ({
      Id: a.Id,
      Photo: a.Photo,
      UserName: a.UserName,
      Content: a.Content,
      ReleaseDate: a.CreateTime,
      IsLike: flag(a.LikedBy, member),
      Likes: a.LikedBy.length,
    }))

/**
 * `list` names the StoredQuestion field that holds the member ids, which lets markQuestion handle
 * both marks with one piece of code.
 */
const MARKS = {
  '0': { list: 'FavoriteBy', twice: '已经收藏过该问题', notSet: '未收藏该问题' },
  '1': { list: 'LikedBy', twice: '已经点赞过该问题', notSet: '未点赞该问题' },
} as const

/** `DataType` 0 is the favourite, 1 the like: set once, taken back only when set. */
export function markQuestion(w: TechnologyWorld, member: Member, id: unknown, kind: unknown, on: boolean): void {
  const q = questionOf(w, id, member)
  const mark = MARKS[choiceField(kind, ['0', '1'], '标记类型不正确') as '0' | '1']
  const had = q[mark.list].includes(member.UserId)
  // Repeating a request is an error, not a silent success. This keeps a member at most once in the
  // list, so its length can serve as the count.
  if (on && had) throw apiError(mark.twice)
  if (!on && !had) throw apiError(mark.notSet)
  q[mark.list] = on ? [...q[mark.list], member.UserId] : q[mark.list].filter((u) => u !== member.UserId)
}

/** The member's favourites, in the board's stored order. */
export const favouritesOf = (w: TechnologyWorld, member: Member) =>
  approved(w).filter((q) => q.FavoriteBy.includes(member.UserId))

export function clearFavourites(w: TechnologyWorld, member: Member): void {
  // Goes through all questions, including those that favouritesOf leaves out because they are not
  // approved. Likes stay as they are.
  for (const q of w.questions) q.FavoriteBy = q.FavoriteBy.filter((u) => u !== member.UserId)
}

export function toggleAnswerLike(w: TechnologyWorld, member: Member, id: unknown): void {
  const a = w.answers.find((r) => String(r.Id) === text(id))
  if (!a) throw apiError(UNKNOWN_ANSWER)
  // Called only for its throw: an answer cannot be liked while its question is hidden from this
  // member.
  questionOf(w, a.QuestionId, member)
  a.LikedBy = a.LikedBy.includes(member.UserId)
    ? a.LikedBy.filter((u) => u !== member.UserId)
    : [...a.LikedBy, member.UserId]
}

/**
 * Keeps the field names but makes each value optional and unknown, so the rules have to check it
 * before use.
 */
type Body<T> = { [K in keyof T]?: unknown }

/**
 * The question must be visible to the member, so an author can answer their own pending question
 * while others cannot.
 */
export function answerQuestion(
  w: TechnologyWorld,
  member: Member,
  body: Body<{ PId: unknown; Content: unknown; CID: unknown }>,
  now = Date.now(),
): StoredAnswer {
  const q = questionOf(w, body.PId, member)
  const Content = filledText(body.Content, '解答内容', 500)
  const cid = Number(text(body.CID) || 0)
  // A reply must refer to an answer of the same question: CID 9502 is accepted under 9001 and
  // refused under 9002. With 0 or no CID the check is skipped.
  if (cid && !answersOf(w, q).some((a) => a.Id === cid)) throw apiError(UNKNOWN_ANSWER)
  // The id is taken only after the checks, so a refused answer uses none up. Name and photo are
  // stored with the answer, not looked up when it is shown.
  const a: StoredAnswer = {
    Id: w.nextIds.answer++,
    QuestionId: q.Id,
    AuthorId: member.UserId,
    UserName: member.UserName,
    Photo: member.Photo,
    Content,
    CID: cid,
    CreateTime: stamp(now),
    LikedBy: [],
  }
  w.answers.push(a)
  return a
}

/** A new question waits for review; every picture must have been uploaded here. */
export function askQuestion(
  w: TechnologyWorld,
  member: Member,
  body: Body<{ DataTypeID: unknown; Title: unknown; Content: unknown; ImagePath: unknown }>,
  uploaded: (path: string) => boolean,
  now = Date.now(),
): StoredQuestion {
  const category = w.categories.find((c) => String(c.Id) === text(body.DataTypeID))
  if (!category) throw apiError('请选择分类')
  const Title = filledText(body.Title, '标题', 50)
  const Content = filledText(body.Content, '内容', 1000)
  // The paths arrive as one comma-separated text. Spaces around them and blank parts are dropped,
  // so a trailing comma does no harm.
  const Images = rawText(body.ImagePath)
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)
  // One unknown path refuses the whole question. An empty list passes, which makes pictures
  // optional.
  if (!Images.every(uploaded)) throw apiError('图片不存在')
  const q: StoredQuestion = {
    Id: w.nextIds.question++,
    CategoryId: category.Id,
    AuthorId: member.UserId,
    UserName: member.UserName,
    Photo: member.Photo,
    Title,
    Content,
    Images,
    CreateTime: stamp(now),
    review: 'pending',
    FavoriteBy: [],
    LikedBy: [],
  }
  w.questions.push(q)
  return q
}

/** The administrator's verdict; false when no such question waits. */
export function reviewQuestion(w: TechnologyWorld, id: number, approve: boolean): boolean {
  // Only a pending question is found, so a verdict is final: a second call for the same id returns
  // false and changes nothing.
  const q = w.questions.find((r) => r.Id === id && r.review === 'pending')
  if (!q) return false
  // A refused question stays stored, and its author still sees it in their own list.
  q.review = approve ? 'approved' : 'refused'
  return true
}

/** The member's own questions, whatever their review state. */
export const ownQuestions = (w: TechnologyWorld, member: Member) =>
  w.questions.filter((q) => q.AuthorId === member.UserId).sort(newestFirst)

/** The questions the member answered, once each, newest answer first. */
export function answeredBy(w: TechnologyWorld, member: Member): StoredQuestion[] {
  // Sorting before the loop matters: the first answer met for a question is the newest, and it
  // sets the question's place. Answers to A, B and A again, in order of time, give A, then B.
  const mine = w.answers.filter((a) => a.AuthorId === member.UserId).sort(newestFirst)
  const seen = new Set<number>()
  const out: StoredQuestion[] = []
  for (const a of mine) {
    const q = w.questions.find((r) => r.Id === a.QuestionId)
    // Someone else's question is listed only while it is approved; the member's own is listed in
    // any state.
    if (q && !seen.has(q.Id) && (q.review === 'approved' || q.AuthorId === member.UserId)) {
      seen.add(q.Id)
      out.push(q)
    }
  }
  return out
}

/** Only the author removes a question; its answers go with it. */
export function removeOwnQuestion(w: TechnologyWorld, member: Member, id: unknown): void {
  const q = w.questions.find((r) => String(r.Id) === text(id))
  // Another member's question gives the same message as an unknown id.
  if (!q || q.AuthorId !== member.UserId) throw apiError(UNKNOWN_QUESTION)
  w.questions = w.questions.filter((r) => r !== q)
  // Answers are linked only by QuestionId, so they have to be removed here too, or they would
  // remain without a question.
  w.answers = w.answers.filter((a) => a.QuestionId !== q.Id)
}

export const ownRow = ({ Id, Title, CreateTime }: StoredQuestion) => ({ Id, Title, CreateTime })
export const favouriteRow = ({ Id, Title, UserName, CreateTime }: StoredQuestion) => ({
  Id,
  Title,
  UserName,
  CreateTime,
})
