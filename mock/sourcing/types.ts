// The sourcing market's records as the stand-in keeps them: shared devices, inquiry sheets with
// their quotes, and the technical questions of the learning area. Each mark is the list of members
// who set it, so one member's mark never touches another's.
import type { DeviceCategory } from '@/api/DeviceSharing'
import type { InquiryQuote, TwoWay } from '@/api/Shop'

export interface StoredDevice {
  Id: number
  /** The publishing member and its shop. */
  OwnerId: number
  ShopId: number
  Title: string
  /** Stored photo paths joined by ",". */
  CoverUrl: string
  CategoryId: number
  DesiredArea: string
  Weight: string
  Technology: string
  ProcessingScope: string
  MachiningAccuracy: TwoWay
  NCOrNot: TwoWay
  ReleaseDate: string
  FavoriteBy: number[]
  /** Stored paths of up to five pictures of products made on it. */
  ProductUrls?: string[]
}

export interface StoredInquirySheet {
  Id: number
  OwnerId: number
  ItemNo: string
  ReleaseDate: string
  /** Stored picture path; "" for none. */
  CoverUrl: string
  Title: string
  DemandQuantity: number
  ShippingAddress: string
  /** The last day for quotes ("YYYY-MM-DD"); quotes close at its end. */
  InquiryDeadline: string
  FavoriteBy: number[]
}

export interface StoredQuote extends InquiryQuote {
  Id: number
  SheetId: number
  /** The quoting member. */
  UserId: number
}

export interface StoredQuestion {
  Id: number
  Title: string
  UserName: string
  CreateTime: string
  FavoriteBy: number[]
  LikedBy: number[]
}

export interface SourcingWorld {
  categories: DeviceCategory[]
  devices: StoredDevice[]
  inquirySheets: StoredInquirySheet[]
  quotes: StoredQuote[]
  questions: StoredQuestion[]
  nextIds: { device: number }
}
