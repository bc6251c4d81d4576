// Endpoints of the DemandHall controller.
import { get_api } from '@/utils/tavo'

/** `DataType` "1": the reaction is a like. */
export const getFLForPurchase = (PID: number) =>
  get_api<unknown>('/API/DemandHall/GetFLForPurchase', { DataType: '1', PID }, 'GET')

export const getRFLForPurchase = (PID: number) =>
  get_api<unknown>('/API/DemandHall/GetRFLForPurchase', { DataType: '1', PID }, 'GET')

/** Counts a share of the demand; the share sheet opens only once this is accepted. */
export const getForPurchaseShare = (PID: number) =>
  get_api<unknown>('/API/DemandHall/GetForPurchaseShare', { PID }, 'GET')
