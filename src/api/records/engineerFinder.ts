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

export interface EngineerMarkerEntry {
  UserID: number
  Latitude: number
  Longitude: number
}

/** The reply of the map query. */
export interface EngineerMapData {
  /** Engineers found. */
  PersonCount: number
  /** Repair companies found. */
  ShopCount: number
  data: EngineerMarkerEntry[]
}
