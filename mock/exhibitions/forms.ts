// The exhibition forms as the back end judges them: the e-mail first, then every box filled (a
// box of blanks counts as filled); the values are kept as sent.
import type { BoothBuildApplication, ExhibitionBooking } from '@/api/OnlineExhibition'
import { apiError } from '~mock/core/envelope'

const EMAIL = /^[A-Za-z0-9_-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/

// A careful server trusts no client: anything that is not a text counts as empty.
const textOf = (v: unknown) => (typeof v === 'string' ? v : '')

/** The boxes as sent; every box but the remark must be filled. */
function judged<K extends string>(data: Partial<Record<K, unknown>>, keys: readonly K[], email: K, remark: K) {
  const boxes = Object.fromEntries(keys.map((k) => [k, textOf(data[k])])) as Record<K, string>
  if (!EMAIL.test(boxes[email])) throw apiError('邮箱的数据格式不对')
  if (keys.some((k) => k !== remark && !boxes[k])) throw apiError('所有数据不能为空')
  return boxes
}

/** A booking's six boxes; its exhibition is judged by the caller. */
export const bookingBoxes = (data: Partial<ExhibitionBooking>): Omit<ExhibitionBooking, 'ExhibitionId'> =>
  judged(data, ['Title', 'CorporateName', 'Contacts', 'ContactInfor', 'EMail', 'Remarks'], 'EMail', 'Remarks')

/** A booth-building application: the offer's id is one of the boxes that must be filled. */
export const buildApplication = (data: Partial<BoothBuildApplication>): BoothBuildApplication =>
  judged(
    data,
    ['EId', 'ExhibitionName', 'CompanyName', 'ContactsName', 'ContactsPhone', 'Email', 'Remark'],
    'Email',
    'Remark',
  )
