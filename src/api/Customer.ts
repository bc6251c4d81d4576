// Endpoints of the Customer controller: the desk's side of service orders.
import type {
  DeskCustomer,
  DeskOrderRow,
  OrderPage,
  ServiceOrder,
  ServiceOrderCreationBody,
} from '@/api/records/serviceOrder'
import type { ApiReply } from '@/api/wire'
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

// --- the desk's customers, the consultation group's members and the engineer search ----------

export interface GetGMEMRequest {
  /** 2 the group's customers, 3 its engineers. */
  MemType: 2 | 3
  /** The consultation group's id. */
  GID: string | number
}

/** A member of a consultation group as the creation form offers it. */
export interface GroupMemberEntry {
  Id: number | string
  CName: string
}

/** The group's customers (records of the desk's book) or its engineers. */
export const getGMEM = get<GetGMEMRequest, ApiReply<Array<DeskCustomer | GroupMemberEntry>>>('/API/Customer/GetGMEM')

export interface CustomerPageRequest {
  pageNo: number
  pageSize: number
}

/** Every customer of the desk in one page, for the creation form's picker. */
export const getCustomerList = get<CustomerPageRequest, ApiReply<OrderPage<DeskCustomer>>>(
  '/API/Customer/GetCustomerList',
)

/** The desk's book, page by page. */
export const getMyCustomerList = get<CustomerPageRequest, ApiReply<DeskCustomer[]>>('/API/Customer/GetMyCustomerList')

export const getCustomerDetial = get<{ CustomerId: number | string }, ApiReply<DeskCustomer>>(
  '/API/Customer/GetCustomerDetial',
)

/** A new customer: the eight texts as typed, `ShopId` and `Id` empty. */
export type SaveCustomerRequest = Required<Omit<DeskCustomer, 'Photo'>>

export const saveCustomer = post<SaveCustomerRequest, ApiReply>('/API/Customer/SaveCustomer')

/** An engineer as the desk's search finds it. */
export interface EngineerBrief {
  Id: number | string
  RealName: string
  /** Also the engineer's user name in the chat service. */
  CellPhone: string
  Photo: string
}

export interface GetEngineerInfoRequest {
  keywords: string
  pageNo?: number
  pageSize?: number
}

export const getEngineerInfo = get<GetEngineerInfoRequest, ApiReply<EngineerBrief[]>>('/API/Customer/GetEngineerInfo')

/** The workbench record, kept whole; the desk shows only `MemberInfo`. */
export interface DeskHome {
  MemberInfo?: {
    /** Resolved by get_res; empty: no picture. */
    Photo?: string
    UserName?: string
  }
}

export const getIndexData = get<NoFields, ApiReply<DeskHome>>('/API/Customer/GetIndexData')
