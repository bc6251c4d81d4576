// Endpoints of the MemberOrder controller: the parcel of a store order.
import type { ApiReply } from '@/api/wire'
import { get } from './endpoint'

export interface TrackingEntry {
  id: number | string
  time: string
  context: string
}

/** The carrier's data; without `data` there is nothing to track and `message` says why. */
export interface TrackingComment {
  data?: TrackingEntry[] | null
  routeInfo?: { to?: { name?: string } }
  /** A trail page of the parcel, from the carrier. */
  trailUrl?: string
  message?: string
}

/** The tracking record stands beside `success`. */
export interface TrackingReply {
  ExpressCompanyName?: string
  ExpressNum?: string
  ExpressNumLogo?: string
  Comment?: TrackingComment
}

export const getExpressInfo = get<{ orderid: number | string }, ApiReply<null> & TrackingReply>(
  '/API/MemberOrder/GetExpressInfo',
)
