// The sourcing market's records as the stand-in keeps them: shared devices, inquiry sheets with
// their quotes. Each mark is the list of members who set it, so one member's mark never touches
// another's.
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
  // What the inquiry list and detail show beyond the member centre's rows.
  CategoryId?: number
  CategoryPath?: number
  DeliveryDate?: string
  MainMaterials?: number
  GeneralBudget?: string
  MaterialName?: string
  EnterpriseName?: string
  ContactTel?: string
  Contacts?: string
  Description?: string
  OrderType?: 1 | 2
  FreightIncluded?: boolean
  TaxIncluded?: boolean
  /** Where the goods go, for the distance from the viewer; absent when unknown. */
  Latitude?: number
  Longitude?: number
  /** The members who opened the sheet. */
  ReadBy?: number[]
}

export interface StoredQuote extends InquiryQuote {
  Id: number
  SheetId: number
  /** The quoting member. */
  UserId: number
}

export interface SourcingWorld {
  categories: DeviceCategory[]
  devices: StoredDevice[]
  inquirySheets: StoredInquirySheet[]
  quotes: StoredQuote[]
  nextIds: { device: number }
  machining: MachiningCatalogue
}

/** What inquiry publishing chooses from, and the numbers of what it creates. */
export interface MachiningCatalogue {
  /** The machining crafts: the first-level inquiry categories, with their sub-categories. */
  categories: InquiryCategoryNode[]
  /** The materials a sheet names: the children of category 256. */
  materials: { Id: number; Name: string }[]
  nextSheet: number
  nextQuote: number
}

export interface InquiryCategoryNode {
  Id: number
  Name: string
  children: { Id: number; Name: string }[]
}
