// The stand-in's engineers: one record per engineer or repair company, read by the finder's
// queries, the public profile and the engineer's own centre, so all of them show the same person.

/**
 * What the engineers' world knows of an engineer or repair company beyond its member record: every
 * engineer is a member (same `UserId`), whose record holds the name, the phone and the portrait.
 */
export interface StoredEngineer {
  /** The member's `UserId`; the profile's and the queries' `Id`. */
  UserId: number
  EngineerNo: string
  /** 0 an engineer, 1 a repair company registered as an engineer. */
  EngineerType: 0 | 1
  Address: string
  /** The city (second level of the region picker) the recommended list's `regionid` matches. */
  CityId: number
  /** GCJ-02, like every position the app sends. */
  Longitude: number
  Latitude: number
  SelfEvaluation: string
  /** Service types: keys of GetServiceRepairCaties, which are also the level-1 repair categories. */
  ServiceTypes: number[]
  /** Skill kinds: keys of GetGootAtCaties. */
  Skills: number[]
  /** Skill certifications joined by ","; a name may hold a "/". */
  BeGoodAt: string
  /** Product certifications joined by ";". */
  ServicetypePIDS: string
  /** The identity review: "审核通过" once passed. */
  IDCardType: string
  /** 1: passed the safety training and service rules. */
  SafetyTraining: 0 | 1
  /** Overall stars, 0 to 5. */
  ServiceEvaluation: number
  ReceivingOrders: number
  Credit: number
  /** Complaints in the last three months. */
  TSThreeMonth: number
  /** The three numbers of a recommended row, shown as they come. */
  TotalAmount: number
  OrderNumber: number
  Expenditure: number
}

/** A review written outside the order flow; reviews of finished orders come from `db.orders.evaluations`. */
export interface StoredReview {
  Id: number
  EngineerId: number
  /** The number of the order it reviews. */
  OrderNum: string
  UserName: string
  /** Stored path; "" for none. */
  Avatar: string
  /** "YYYY-MM-DD HH:mm:ss" */
  CreateTime: string
  /** The repair's category name. */
  Category: string
  IsTime: number
  IsProperly: number
  IsSuperb: number
  /** Stored picture paths. */
  ImgPath: string[]
  Content: string
}

/** A customer case of an engineer. */
export interface StoredCase {
  Id: number
  EngineerId: number
  Title: string
  /** Stored path of the picture; "" for none. */
  CoverUrl: string
  /** Never shown; the engineer's own cases carry what the app sent. */
  Description?: string
}

/** A certificate an engineer shows on the profile. */
export interface StoredCertificate {
  Id: number
  EngineerId: number
  Name: string
  /** Stored path of the picture; "" for none. */
  CoverUrl: string
}

/** A brand whose logo the category panel shows. */
export interface StoredBrand {
  Id: number
  Name: string
  /** Stored path of the logo. */
  Logo: string
}

export interface EngineersWorld {
  engineers: StoredEngineer[]
  reviews: StoredReview[]
  cases: StoredCase[]
  certificates: StoredCertificate[]
  brands: StoredBrand[]
  /** How many times the brands were asked for: each ask shows the next few ("换一换"). */
  brandTurn: number
  nextIds: { review: number; case: number; certificate: number }
}
