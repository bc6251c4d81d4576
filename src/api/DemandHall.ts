// Endpoints of the DemandHall controller.
import type { ApiReply } from '@/api/wire'
import { get, type NoFields } from './endpoint'
import type { Demand } from './Shop'

/** `DataType` "1": the reaction is a like. */
export interface DemandReaction {
  DataType: '1'
  PID: number
}

export const getFLForPurchase = get<DemandReaction, ApiReply>('/API/DemandHall/GetFLForPurchase')

export const getRFLForPurchase = get<DemandReaction, ApiReply>('/API/DemandHall/GetRFLForPurchase')

/** Counts a share of the demand; the share sheet opens only once this is accepted. */
export const getForPurchaseShare = get<{ PID: number }, ApiReply>('/API/DemandHall/GetForPurchaseShare')

export interface DemandSlide {
  ImageUrl: string
}

/** A demand category; the same list is the publish form's demand types. */
export interface DemandCategory {
  Id: number
  Name: string
}

export const getDemandHallSlides = get<NoFields, ApiReply<{ data: DemandSlide[] }>>(
  '/API/DemandHall/GetDemandHallSlides',
)

export const getPurchaseCategory = get<NoFields, ApiReply<DemandCategory[]>>('/API/DemandHall/GetPurchaseCategory')

export interface DemandHallPageRequest {
  /** Province and city names run together; empty for every region. */
  Area: string
  /** "0" for every category. */
  CategoryId: string
  pagesize: '10'
  pageno: string
  /** true: by release date, false: by closing date. */
  IsReleaseDate: boolean
}

export const getPurchasePageByManys = get<DemandHallPageRequest, ApiReply<{ Models: Demand[] }>>(
  '/API/DemandHall/GetPurchasePageByManys',
)

export const getPurchaseById = get<{ PurchaseId: string }, ApiReply<Demand>>('/API/DemandHall/GetPurchaseById')
