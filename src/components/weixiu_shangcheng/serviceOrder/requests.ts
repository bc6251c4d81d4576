// The requests about service orders: one constant each, with its body and reply. The replies of
// the state-changing requests are not read; only success or rejection counts.
import type {
  DeskOrderRow,
  EngineerOrderRow,
  EnterpriseOrderRow,
  Amount,
  OrderEvaluation,
  OrderId,
  OrderPage,
  PaymentPluginId,
  ProviderPaymentData,
  RepairCompletionRecord,
  ServiceOrder,
  ServiceOrderCreationBody,
} from './records'

export interface RequestShape {
  path: string
  method: 'GET' | 'POST'
}

/** A reply whose `data` nobody reads. */
export type UnreadReply = unknown

export interface OrderRef {
  OrderId: OrderId
}

export const GetPreOrder = { path: '/API/Customer/GetPreOrder', method: 'GET' } as const satisfies RequestShape
/** The consultation group's id, or 0 outside a group. */
export interface GetPreOrderRequest {
  groupid: string | number
}
/** The order number handed out for the order to come. */
export type GetPreOrderReply = string

export const CreateOrder = { path: '/API/Customer/CreateOrder', method: 'POST' } as const satisfies RequestShape
export type CreateOrderRequest = ServiceOrderCreationBody
export type CreateOrderReply = UnreadReply

export const GetOrderDetail = { path: '/API/Customer/GetOrderDetail', method: 'GET' } as const satisfies RequestShape
export type GetOrderDetailRequest = OrderRef
export type GetOrderDetailReply = ServiceOrder

export const ConfirmOrder = { path: '/API/RepairShop/ConfirmOrder', method: 'POST' } as const satisfies RequestShape
export interface ConfirmOrderRequest extends OrderRef {
  /** 0 agree, 1 refuse. */
  qrorder: 0 | 1
}
export type ConfirmOrderReply = UnreadReply

export const MaintenanceConfirmation = {
  path: '/API/RepairShop/MaintenanceConfirmation',
  method: 'POST',
} as const satisfies RequestShape
export interface MaintenanceConfirmationRequest extends OrderRef {
  /** 0 confirm, 1 refuse. */
  ordertype: 0 | 1
}
export type MaintenanceConfirmationReply = UnreadReply

/** The body of both payment requests; `amount` is the client's and the back end checks it. */
export interface RepairPaymentRequest extends OrderRef {
  amount: Amount
  pluginId: PaymentPluginId
}
export type RepairPaymentReply = ProviderPaymentData

/** Pays the deposit. */
export const PayForRepairOrdersYW = {
  path: '/API/RepairShop/PayForRepairOrdersYW',
  method: 'POST',
} as const satisfies RequestShape
export type PayForRepairOrdersYWRequest = RepairPaymentRequest
export type PayForRepairOrdersYWReply = RepairPaymentReply

/** Pays the full amount or the balance. */
export const PayForRepairOrders = {
  path: '/API/RepairShop/PayForRepairOrders',
  method: 'POST',
} as const satisfies RequestShape
export type PayForRepairOrdersRequest = RepairPaymentRequest
export type PayForRepairOrdersReply = RepairPaymentReply

export const StartMaintenance = {
  path: '/API/RepairShop/StartMaintenance',
  method: 'POST',
} as const satisfies RequestShape
export type StartMaintenanceRequest = OrderRef
export type StartMaintenanceReply = UnreadReply

export const RepairCompletedSave = {
  path: '/API/RepairShop/RepairCompletedSave',
  method: 'POST',
} as const satisfies RequestShape
export type RepairCompletedSaveRequest = RepairCompletionRecord
export type RepairCompletedSaveReply = UnreadReply

export const RepairCompleted = {
  path: '/API/RepairShop/RepairCompleted',
  method: 'POST',
} as const satisfies RequestShape
export type RepairCompletedRequest = OrderRef
export type RepairCompletedReply = UnreadReply

export const PostRefund = { path: '/API/RepairShop/PostRefund', method: 'POST' } as const satisfies RequestShape
export interface PostRefundRequest extends OrderRef {
  Remark: string
  /** The page defines no value for it and leaves it out. */
  ordertype?: number
}
export type PostRefundReply = UnreadReply

export const ConfirmedByTheUser = {
  path: '/API/RepairShop/ConfirmedByTheUser',
  method: 'POST',
} as const satisfies RequestShape
export type ConfirmedByTheUserRequest = OrderRef
export type ConfirmedByTheUserReply = UnreadReply

export const UserEvaluation = { path: '/API/RepairShop/UserEvaluation', method: 'POST' } as const satisfies RequestShape
export type UserEvaluationRequest = OrderEvaluation
export type UserEvaluationReply = UnreadReply

/** The desk's list. */
export const GetOrderList = { path: '/API/Customer/GetOrderList', method: 'GET' } as const satisfies RequestShape
export interface GetOrderListRequest {
  pageNo: number
  pageSize: 10
  /** A desk filter code. */
  datatype: number
}
export type GetOrderListReply = OrderPage<DeskOrderRow>

/** The engineer's list; its codes and page numbers go as text. */
export const GetEngineerQornOrders = {
  path: '/API/Engineer/GetQornOrders',
  method: 'GET',
} as const satisfies RequestShape
export interface GetEngineerQornOrdersRequest {
  SearchWay: string
  pageNo: string
  pageSize: '10'
  orderStatus: string
}
export type GetEngineerQornOrdersReply = OrderPage<EngineerOrderRow>

/** The enterprise's list. */
export const GetShopQornOrders = { path: '/API/Shop/GetQornOrders', method: 'GET' } as const satisfies RequestShape
export interface GetShopQornOrdersRequest {
  pageNo: number
  pageSize: 10
  orderStatus: number
  /** null when empty. */
  SearchWay: string | null
}
export type GetShopQornOrdersReply = OrderPage<EnterpriseOrderRow>

/** The requests that move an order; the state decides which one it takes. */
export type OrderMoveRequest =
  | typeof ConfirmOrder
  | typeof MaintenanceConfirmation
  | typeof PayForRepairOrdersYW
  | typeof PayForRepairOrders
  | typeof StartMaintenance
  | typeof RepairCompletedSave
  | typeof RepairCompleted
  | typeof PostRefund
  | typeof ConfirmedByTheUser
  | typeof UserEvaluation
