// The engineer centre's records in the stand-in: the showcase cases and the certification state.

export interface StoredCase {
  Id: number
  /** The engineer whose showcase holds it. */
  UserId: number
  Title: string
  /** A stored upload's path. */
  CoverUrl: string
  Description: string
}

/** One review as the review list shows it, whichever way it was written. */
export interface Review {
  OrderNum: string
  UserName: string
  CreateTime: string
  Content: string
  Imgs: string[]
  /** The rating, 1 to 5 stars. */
  Stars: number
}
