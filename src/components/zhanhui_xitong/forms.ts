// The exhibition section's forms: a booking (and joint-booth application) and a booth-building
// application. Values go out as typed; only the e-mail is tested for more than being filled.
import type { BoothBuildApplication, ExhibitionBooking } from '@/api/OnlineExhibition'
import type { Check } from '@/utils/checks'
import { isEmail } from './email'

/** The six boxes of a booking: its body without the exhibition. */
export type BookingBoxes = Omit<ExhibitionBooking, 'ExhibitionId'>

/** Its keys stand in the order they are sent. */
export const emptyBooking = (): BookingBoxes => ({
  Title: '',
  CorporateName: '',
  Contacts: '',
  ContactInfor: '',
  EMail: '',
  Remarks: '',
})

export const BOOKING_FIELDS = Object.keys(emptyBooking()) as Array<keyof BookingBoxes>

/** The five one-line boxes' placeholders, the same on both forms. */
export const FORM_PLACEHOLDERS = ['展会名称', '公司名称', '联系人', '联系电话', 'E-mail'] as const

/** The exhibition a booking is for: the query's id as received, 0 without one. */
export function exhibitionIdOf(id: unknown): string | 0 {
  return id === undefined || id === null || id === '' ? 0 : String(id)
}

const EMAIL_TEXT = '邮箱的数据格式不对'
const MISSING_TEXT = '所有数据不能为空'

export const bookingChecks = (b: BookingBoxes): Check[] => [
  [() => !isEmail(b.EMail), EMAIL_TEXT],
  [() => !b.Title || !b.CorporateName || !b.Contacts || !b.ContactInfor || !b.EMail, MISSING_TEXT],
]

export const bookingBody = (exhibitionId: string | 0, b: BookingBoxes): ExhibitionBooking => ({
  ExhibitionId: exhibitionId,
  ...b,
})

/** The six boxes of a booth-building application: its body without the offer; its keys differ from
 * a booking's. */
export type BuildBoxes = Omit<BoothBuildApplication, 'EId'>

/** Its keys stand in the order they are sent. */
export const emptyBuild = (): BuildBoxes => ({
  ExhibitionName: '',
  CompanyName: '',
  ContactsName: '',
  ContactsPhone: '',
  Email: '',
  Remark: '',
})

export const BUILD_FIELDS = Object.keys(emptyBuild()) as Array<keyof BuildBoxes>

export const buildChecks = (eid: string, b: BuildBoxes): Check[] => [
  [() => !isEmail(b.Email), EMAIL_TEXT],
  [() => !eid || !b.ExhibitionName || !b.CompanyName || !b.ContactsName || !b.ContactsPhone || !b.Email, MISSING_TEXT],
]

export const buildBody = (eid: string, b: BuildBoxes): BoothBuildApplication => ({ EId: eid, ...b })
