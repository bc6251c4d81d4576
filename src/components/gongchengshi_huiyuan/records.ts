// The engineer centre's records as the back end sends them. Field names are the wire's own.

/** `IDCardType` of an approved identity; any other state still asks the engineer to certify. */
export const CERTIFICATION_APPROVED = 2

/** The engineer's summary on the "my" tab. */
export interface EngineerSummary {
  MeInfo: {
    /** Stored path or full address of the avatar. */
    PhotoUrl?: string
    Nick?: string
    /** 0 not submitted, 1 under review, 2 approved, 10 refused. */
    IDCardType?: number
    /** The state as the back end words it. */
    IDCardTypeStr?: string
  }
  /** Orders served. */
  Had?: number
  /** Orders in service. */
  Ing?: number
  /** Orders awaiting evaluation. */
  Appraise?: number
}

/** One order as the older detail page shows it. */
export interface EngineerOrderDetail {
  OrderNumber?: string
  CreateTime?: string
  Engineer?: string
  ShippingDate?: string
  OrderRemarks?: string
  ActualPayAmount?: number | string
}

/** One evaluation an enterprise gave the engineer. */
export interface ReviewRow {
  OrderNum?: string
  /** The customer who evaluated. */
  UserName?: string
  CreateTime?: string
  Content?: string
  /** Stored picture paths; may be empty. */
  Imgs?: string[]
}

/** The rating classes' counts, whatever class was asked for. */
export interface ReviewCounts {
  AllCount?: number
  GoodCount?: number
  MiddleCount?: number
  BadCount?: number
}

/** A case of the engineer's showcase: a title with one cover picture. */
export interface CustomerCase {
  Id: number
  Title: string
  /** Stored relative path of the one picture. */
  CoverUrl: string
  Description?: string
}
