// Endpoints of the RepairShop controller.
import type { ApiReply, CategoryPair } from '@/types/wire'
import { get, post, type NoFields } from './endpoint'

export interface UserCoordinate {
  /** The place text: province, city, district, street and place name run together. */
  Addres: string
  Longitude: number | string
  Latitude: number | string
  RegionId: number | string
}

/** Reports where the signed-in user is; the reply carries nothing the app reads. */
export const saveUserCoordinate = post<UserCoordinate, ApiReply>('/API/RepairShop/SaveUserCoordinate')

/** The repair categories as Key/Value pairs. */
export interface CategoryPairs {
  cateoriesPair: CategoryPair[]
}

export const getServiceRepairCaties = get<NoFields, ApiReply<CategoryPairs>>('/API/RepairShop/GetServiceRepairCaties')

export const getGootAtCaties = get<NoFields, ApiReply<CategoryPairs>>('/API/RepairShop/GetGootAtCaties')

/** A free repair request of an enterprise; every value a text, in the order sent. */
export interface RepairRequest {
  GootAtId: string
  ServiceId: string
  ENum: string
  FaulType: string
  Description: string
  DescriptionVoice: string
  /** Stored picture paths joined by ","; VideoPath carries the same list. */
  ImgPath: string
  VideoPath: string
  /** "YYYY-MM-DD" */
  ServerTime: string
  /** The contact's phone. */
  Contants: string
  Invoice: string
  PayType: string
  IsTools: string
  IsSite: string
  IsTravel: string
  IsDoor: string
  IsShop: string
  IsNear: string
  IsUrgen: string
  /** The contact's name. */
  ContactNumber: string
  Company: string
  Address: string
}

export const postQornSheet = post<RepairRequest, ApiReply>('/API/RepairShop/PostQornSheet')

/** An application to join the platform as an engineer or repair company; every value a text. */
export interface EngineerApplication {
  UserName: string
  ContactTel: string
  ServiceHighlights: string
  /** Key of a device type (GetServiceRepairCaties). */
  BeGoodAt: string
  /** Key of a skill category (GetGootAtCaties). */
  MaintenanceType: string
  CompanyName: string
  MailBox: string
  DetailedAddress: string
  InaugurationStatus: string
  InaugurationStatusNum: string
  /** The SMS code sent to ContactTel, as typed. */
  VerificationCode: string
}

export const postEngineer = post<EngineerApplication, ApiReply>('/API/RepairShop/PostEngineer')
