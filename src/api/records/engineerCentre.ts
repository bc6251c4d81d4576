// The engineer centre's records as the back end sends them. Field names are the wire's own.
import type { CertificationInfo } from './certification'

/** `IDCardType` of an approved identity; any other state still asks the engineer to certify. */
export { APPROVED as CERTIFICATION_APPROVED } from './certification'

/** The engineer's summary on the "my" tab. */
export interface EngineerSummary {
  /** With the two review states and their texts as the back end words them. */
  MeInfo: CertificationInfo & {
    /** Stored path or full address of the avatar. */
    PhotoUrl?: string
    Nick?: string
    UserName?: string
    /** 1 once the member's face was verified. */
    IsFace?: number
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
