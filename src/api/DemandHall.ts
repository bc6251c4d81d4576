// Endpoints of the DemandHall controller.
import type { ApiReply } from '@/types/wire'
import { get } from './endpoint'

/** `DataType` "1": the reaction is a like. */
export interface DemandReaction {
  DataType: '1'
  PID: number
}

export const getFLForPurchase = get<DemandReaction, ApiReply>('/API/DemandHall/GetFLForPurchase')

export const getRFLForPurchase = get<DemandReaction, ApiReply>('/API/DemandHall/GetRFLForPurchase')

/** Counts a share of the demand; the share sheet opens only once this is accepted. */
export const getForPurchaseShare = get<{ PID: number }, ApiReply>('/API/DemandHall/GetForPurchaseShare')
