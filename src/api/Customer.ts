// Endpoints of the Customer controller: the desk's side of service orders.
import type {
  DeskOrderRow,
  OrderPage,
  ServiceOrder,
  ServiceOrderCreationBody,
} from '@/components/weixiu_shangcheng/serviceOrder/records'
import type { ApiReply } from '@/types/wire'
import { get, post, type NoFields } from './endpoint'
import type { OrderRef } from './RepairShop'

export interface GetPreOrderRequest {
  /** The consultation group's id, or 0 outside a group. */
  groupid: string | number
}

/** Hands out the order number for the order to come. */
export const getPreOrder = get<GetPreOrderRequest, ApiReply<string>>('/API/Customer/GetPreOrder')

export const createOrder = post<ServiceOrderCreationBody, ApiReply>('/API/Customer/CreateOrder')

export const getOrderDetail = get<OrderRef, ApiReply<ServiceOrder>>('/API/Customer/GetOrderDetail')

export interface GetOrderListRequest {
  pageNo: number
  pageSize: 10
  /** A desk filter code. */
  datatype: number
}

/** The desk's list. */
export const getOrderList = get<GetOrderListRequest, ApiReply<OrderPage<DeskOrderRow>>>('/API/Customer/GetOrderList')

/** The workbench record, kept whole; the desk shows only `MemberInfo`. */
export interface DeskHome {
  MemberInfo?: {
    /** Resolved by get_res; empty: no picture. */
    Photo?: string
    UserName?: string
  }
}

export const getIndexData = get<NoFields, ApiReply<DeskHome>>('/API/Customer/GetIndexData')
