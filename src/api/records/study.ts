// The member's study records as the Engineer controller sends them.

/** A course the member studied lately. */
export interface CourseVisit {
  CourseId: number
  /** Stored path of the cover. */
  CoverUrl?: string
  Title?: string
  Category?: string
}

export interface CourseFavourite {
  /** The favourite's own id, not the course's. */
  Id: number
  CoverUrl?: string
  Title?: string
  Category?: string
  /** A two-character text ("免费") or an amount in yuan. */
  Fee?: string | number
  LeanCount?: number
}

export interface OrderedCourse {
  CourseId: number
  CourseName?: string
  CoverUrl?: string
}

export interface CourseOrder {
  Id: number
  OrderNumber?: string
  CreteTime?: string
  /** True once paid. */
  state: boolean
  /** Yuan. */
  Price?: number
  CourseList?: OrderedCourse[]
}

/** The order filter as sent: everything, unpaid or paid. */
export type CourseOrderState = '' | 'false' | 'true'
