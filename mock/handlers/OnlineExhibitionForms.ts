// The exhibition section's forms and reading lists in the stand-in: bookings and joint-booth
// applications (members only), booth-building applications (visitors too), and the build offers,
// news and effect reports with their details.
import dayjs from 'dayjs'
import * as Expo from '@/api/OnlineExhibition'
import { apiError, handle } from '~mock/core'
import type { World } from '~mock/db'
import type { Member } from '~mock/fixtures/members'
import { bookingBoxes, buildApplication } from '~mock/exhibitions/forms'
import { pageOf } from '~mock/orders/views'

/**
 * The first three texts are also imported by the tests, so wording and expectation change
 * together.
 */
export const UNKNOWN_EXHIBITION = '展会不存在'
export const UNKNOWN_BUILD = '搭建方案不存在'
export const UNKNOWN_NEWS = '资讯不存在'
export const UNKNOWN_EFFECT = '展会效果报告不存在'

/**
 * Gives a string back as it is, blanks included, and turns every other value into an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '')

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

/**
 * One counter serves bookings, joint-booth and build applications, so an id is not repeated across
 * the three lists.
 */
function nextId(db: World): number {
  return db.exhibitions.nextId++
}

/** The exhibition a booking names; 0 (or nothing) books without one, as the home's tile does. */
function exhibitionIdOf(db: World, id: unknown): string | 0 {
  // Undefined, null, an empty text, 0 and '0' all end as the number 0, so stored records have one
  // form for "no exhibition".
  if (id === undefined || id === null || id === '' || id === 0 || id === '0') return 0
  const wanted = String(id)
  // 9101 and '9101' both become the text '9101', which is compared and returned. An id that
  // matches no exhibition is refused, so a stored id named a known one when it was booked.
  if (!db.exhibitions.exhibitions.some((e) => String(e.Id) === wanted)) throw apiError(UNKNOWN_EXHIBITION)
  return wanted
}

function checkedBooking(db: World, data: Partial<Expo.ExhibitionBooking>): Expo.ExhibitionBooking {
  // The boxes are checked before the exhibition is looked up, so a form with both faults reports
  // the box.
  const boxes = bookingBoxes(data)
  return { ExhibitionId: exhibitionIdOf(db, data.ExhibitionId), ...boxes }
}

/** Checks a booking and keeps it, with its member, among the given records. */
const storeBooking =
  (records: 'bookings' | 'jointBooths') =>
  ({ db, data, member }: { db: World; data: Partial<Expo.ExhibitionBooking>; member: Member }) => {
    // Checking comes first: if it throws, no id is used up and nothing is pushed. The member can
    // be relied on because both routes using this handler require a sign-in.
    const booking = checkedBooking(db, data)
    db.exhibitions[records].push({ Id: nextId(db), UserId: member.UserId, CreateTime: now(), ...booking })
    return { data: null }
  }

/**
 * Matches the title only, with its letter case. Without a keyword it returns the given array
 * itself and not a copy, so a caller must not sort or change the result.
 */
const searched = <T extends { Title: string }>(rows: readonly T[], keywords: unknown) => {
  const k = text(keywords)
  return k ? rows.filter((r) => r.Title.includes(k)) : rows
}

const byId = <T extends { Id: number }>(rows: readonly T[], id: unknown, missing: string): T => {
  // Both sides are compared as trimmed text, so 9401, '9401' and ' 9401 ' find the same row. A
  // null or missing id becomes an empty text, matches no number and throws the given message.
  const found = rows.find((r) => String(r.Id) === String(id ?? '').trim())
  if (!found) throw apiError(missing)
  // This is the stored row itself, not a copy.
  return found
}

export default [
  handle(Expo.signUpForExhibition, storeBooking('bookings'), { auth: 'required' }),
  handle(Expo.postPutForExhibition, storeBooking('jointBooths'), { auth: 'required' }),
  // "我要搭建" opens the application without a gate, so a visitor's application is taken too.
  handle(Expo.buildForExhibition, ({ db, data, member }) => {
    // The form is checked before its offer, so an empty EId gets the message about empty boxes and
    // not the one about an unknown offer.
    const application = buildApplication(data)
    // Called only for its throw: the found offer is not used, but an unknown one stops here before
    // anything is stored.
    byId(db.exhibitions.builds, application.EId, UNKNOWN_BUILD)
    db.exhibitions.buildApplications.push({
      Id: nextId(db),
      UserId: member?.UserId ?? null,
      CreateTime: now(),
      ...application,
    })
    return { data: null }
  }),

  handle(Expo.getExhibitionBuildList, ({ db, data }) => ({
    data: {
      Models: pageOf(searched(db.exhibitions.builds, data.keywords), data.pageNo, data.pageSize).map(
        ({ Id, Title, CoverUrl }) => ({ Id, Title, CoverUrl }),
      ),
    },
  })),
  handle(Expo.getExhibitionBuildById, ({ db, data }) => ({
    data: byId(db.exhibitions.builds, data.GetExhibitionBuildId, UNKNOWN_BUILD),
  })),

  handle(Expo.getExhibitionNewsList, ({ db, data }) => ({
    data: {
      Models: pageOf(searched(db.exhibitions.news, data.keywords), data.pageNo, data.pageSize).map(
        ({ Id, Title, ReleaseDate, CoverUrl }) => ({ Id, Title, ReleaseDate, CoverUrl }),
      ),
    },
  })),
  handle(Expo.getExhibitionNewsById, ({ db, data }) => ({
    data: byId(db.exhibitions.news, data.ExhibitionNewsId, UNKNOWN_NEWS),
  })),

  handle(Expo.getExhibitionEffectList, ({ db, data }) => ({
    data: {
      Models: pageOf(searched(db.exhibitions.effects, data.keywords), data.pageNo, data.pageSize).map(
        ({ Id, Title, CoverUrl }) => ({ Id, Title, CoverUrl }),
      ),
    },
  })),
  handle(Expo.getExhibitionEffectById, ({ db, data }) => ({
    data: byId(db.exhibitions.effects, data.ExhibitionEffectId, UNKNOWN_EFFECT),
  })),
]
