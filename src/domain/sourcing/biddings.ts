// The member's biddings: which list a query opens, the filter tabs, and the texts of the review
// state and the progress.
import { getJoinPiddings, getPublishPiddings, getRemoveForJoinPidding, getRemoveForPublishPidding } from '@/api/Shop'

/** The filter tabs in their order, each with the `Progress` it sends (0: all). */
export const PROGRESS_TABS = [
  { text: '全部', Progress: 0 },
  { text: '选标中', Progress: 1 },
  { text: '签约中', Progress: 2 },
  { text: '执行中', Progress: 3 },
  { text: '已完成', Progress: 4 },
] as const

const PROGRESS_TEXTS = ['竞价中', '选标中', '签约中', '执行中']

/**
 * The words of a bidding's progress. A number (or a text of digits) names its stage; anything
 * else is shown as the back end sent it, so a worded progress is not lost.
 */
export function progressText(progress: number | string | null | undefined): string {
  if (progress === null || progress === undefined || progress === '') return ''
  const n = Number(progress)
  if (!Number.isInteger(n)) return String(progress)
  return PROGRESS_TEXTS[n] ?? '已完成'
}

export interface ReviewState {
  text: string
  tone: 'green' | 'red'
}

/** The review state of a published bidding. */
export function reviewState(states: number | string | null | undefined): ReviewState {
  const n = Number(states)
  if (n === 1) return { text: '已发布', tone: 'green' }
  if (n === 2) return { text: '未通过', tone: 'red' }
  return { text: '待审核', tone: 'red' }
}

const PUBLISHED = {
  published: true,
  title: '我发布的竞价',
  list: getPublishPiddings,
  remove: getRemoveForPublishPidding,
} as const
const JOINED = {
  published: false,
  title: '我参与的竞价',
  list: getJoinPiddings,
  remove: getRemoveForJoinPidding,
} as const

export type BiddingMode = typeof PUBLISHED | typeof JOINED

/** `id` 1 opens the published biddings; anything else the joined ones. */
export const biddingMode = (id: unknown): BiddingMode => (String(id) === '1' ? PUBLISHED : JOINED)
