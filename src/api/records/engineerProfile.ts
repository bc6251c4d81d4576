// The engineer's member record, the profile he saves, his certificates and the categories the
// profile is chosen from, as the back end sends and takes them.
import type { CategoryPair } from '@/api/wire'

/** 0 "保密", 1 "男", 2 "女". */
export type SexCode = 0 | 1 | 2

/** The engineer's member record, as received; handed whole to the profile form for editing. */
export interface EngineerMemberRecord {
  Photo?: string
  /** 0: the user name and the real name may no longer be changed. */
  CanModUserName?: number
  UserName?: string
  RealName?: string
  Nick?: string
  Sex?: number
  /** The region as one text. */
  Region?: string
  ProviceId?: number
  AreaId?: number
  Address?: string
  CellPhone?: string
  QQ?: string
  /** The industry's name, with its id beside it. */
  Industry?: string
  IndustryID?: number
  WorkingExperience?: string
  WorkingExperienceID?: number
  /** Service-type names as one text, keys joined with ",". */
  ServiceTypeName?: string
  ServiceType?: string
  BeGoodAt?: string
  BeGoodAtIDS?: string
  SelfEvaluation?: string | null
}

/** The body of the profile save, in the order it is written; a member the form never set is absent. */
export interface EngineerProfile {
  Photo?: string
  UserName?: string
  RealName?: string
  Sex?: number | string
  TopRegionId?: number
  RegionId?: number
  Address?: string
  QQ?: string
  Industry?: number
  WorkingExperience?: number
  SelfEvaluation?: string
  CellPhoneBak?: string
  Nick?: string
  /** Keys joined with ",". */
  ServiceType?: string
  GoodAtTechnology?: string
}

/** An industry or a working-experience range. */
export interface ProfileCategory {
  Id: number
  Name: string
}

export interface ProfileCategories {
  Industries: ProfileCategory[]
  WorkingExperiences: ProfileCategory[]
}

export interface EngineerCertificate {
  Id: number
  /** Stored path of the picture. */
  Imgs: string
  Title: string
}

export type { CategoryPair }
