import type { MapCircle, MapMarker } from '@/platform/map'

// The records of the engineer finder, the engineer map and the engineer profile, as the back end
// sends them.

/** A repair category of GetRepairCaties; only a level-1 `Id` is ever sent back. */
export interface RepairCategory {
  Id: number
  Name: string
  SubCategory?: RepairCategory[]
}

export interface BrandEntry {
  Id?: number
  Name?: string
  /** Stored path of the logo. */
  Logo: string
}

/** A row of the recommended list. */
export interface FinderEngineer {
  Id: number
  Photo: string
  RealName: string
  Address: string
  SelfEvaluation: string
  TotalAmount: number | string
  OrderNumber: number | string
  Expenditure: number | string
}

/** A row of the nearby query. */
export interface NearbyEngineer {
  Id: number
  /** The engineer's chat user name. */
  CellPhone: string
  Photo: string
  RealName: string
  ServiceEvaluation: number | string
  /** Kilometres from the queried point. */
  Distance: number | string
}

/** What the repair home hands to the engineer map: the located place and the radius. */
export interface EngineerMapStart {
  latitude: number
  longitude: number
  weizhi: string
  /** Kilometres. */
  radius: number
  /** The circle's radius in metres. */
  radius_1: number
}

/** The public record of an engineer or repair company. */
export interface EngineerProfile {
  Id: number
  UserId: number
  /** 0 an engineer, any other value a repair company. */
  EngineerType: number
  /** "审核通过" once the identity review passed. */
  IDCardType: string
  Photo: string
  EngineerNo: string
  RealName: string
  CellPhone: string
  ServiceEvaluation?: number
  ReceivingOrders: number
  EvaluateNum: number
  Credit: number
  TSThreeMonth: number
  /** 1: passed. */
  SafetyTraining: number
  /** Product certifications joined by ";". */
  ServicetypePIDS?: string
  /** Skill certifications joined by ",". */
  BeGoodAt?: string
  TimeCount?: number
  TimeCounts?: number
  ProperlyCount?: number
  ProperlyCounts?: number
  SuperbCount?: number
  SuperbCounts?: number
  CaseInfoList: Array<{ CoverUrl: string; Title: string }>
  CertificateList: Array<{ CoverUrl: string; Name: string }>
}

/** A customer review of an engineer. */
export interface EngineerReview {
  Avatar: string
  UserName: string
  CreateTime: string
  Category: string
  AllScore: number
  IsTime: number
  IsProperly: number
  IsSuperb: number
  /** Stored picture paths. */
  ImgPath: string[]
  Content: string
}

/** The place a location picker writes into its opener as `B`. */
export interface PickedPlace {
  /** The result's province, city, district and address run together. */
  name: string
  /** Always "". */
  address: string
  latitude: number
  longitude: number
}

/** The state a location picker writes into the page below it before going back. */
export interface PickerTarget {
  B: PickedPlace | null
  /** The first one is the search circle; the picker moves its centre. */
  circles: MapCircle[]
  /** The picker leaves one marker at the picked place. */
  covers: MapMarker[]
  /** Toggled by each pick. */
  refush: boolean
}

/** The profile's channel: the opener's row, of which only `Id` is read. */
export interface ProfileChannel {
  toPage: { acceptData: [row: { Id: number | string }] }
  toOpener: Record<never, never>
}
