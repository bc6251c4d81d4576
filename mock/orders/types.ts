// The stand-in's order world: plain records that the rules read and change.
import type { DeskCustomer, OrderEvaluation, RepairCompletionRecord, ServiceOrder } from '@/api/records/serviceOrder'
import type { PaymentProvider } from '@/platform/payment'
import type { ServiceOrderPayment } from '@/domain/serviceOrder/payment'

export interface StoredOrder extends ServiceOrder {
  Id: number
  OrderNumber: string
  /** The customer's `Id`. */
  ShipTo: number
  /** The order's enterprise: the `UserId` behind the customer, null for a firm without an account. */
  ShopUserId: number | null
  EngineerId: number
  /** The agent who created it. */
  AgentId: number
  ServiceID: number
  RegionId: number
  FaultKey: number
  /** The consultation group it came from, if any. */
  GroupId: string | null
  Orderstate: number
  IsFinalPay: 0 | 1
  /** A saved completion record that waits for the engineer's "repair completed". */
  Completion: RepairCompletionRecord | null
  CompletionHistory: RepairCompletionRecord[]
  Refund: { Remark: string; FromState: number } | null
}

export interface StoredCustomer extends DeskCustomer {
  Id: number
  /** The agent whose book holds it. */
  AgentId: number
}

export interface ServiceCategory {
  Id: number
  Name: string
  /** 0 for the first level. */
  ParentId: number
  Level: 1 | 2 | 3
}

export interface ConsultationGroup {
  /** The chat group's id, as the chat service gives it. */
  Id: string
  Name: string
  AgentId: number
  CustomerIds: number[]
  EngineerIds: number[]
}

export interface WorkbenchRecord {
  MemberInfo: { Photo: string; UserName: string }
  TodayOrderCount: number
  PendingOrderCount: number
}

export interface StoredMessage {
  Id: number
  UserId: number
  /** The category's message-type value, as the unread counters give it. */
  MessageType: number
  Title: string
  Message: string
  Sendtime: string
  IsRead: boolean
}

export interface StoredEvaluation extends OrderEvaluation {
  Id: number
  OrderId: number
  EngineerId: number
  /** The enterprise that wrote it. */
  UserId: number
  CreateTime: string
}

/** A payment created with the provider and not yet confirmed by it. */
export interface ProviderPayment {
  PaymentNo: string
  OrderId: number
  Payment: ServiceOrderPayment
  AmountFen: number
  Provider: PaymentProvider
  Settled: boolean
}

export interface OrdersWorld {
  orders: StoredOrder[]
  customers: StoredCustomer[]
  /** The members the desk can give an order to: engineers by `UserId`. */
  engineerIds: number[]
  categories: ServiceCategory[]
  groups: ConsultationGroup[]
  /** By the agent's `UserId`. */
  workbench: Record<number, WorkbenchRecord>
  messages: StoredMessage[]
  evaluations: StoredEvaluation[]
  payments: ProviderPayment[]
  /** Order numbers handed out and not yet used by a creation. */
  preOrderNumbers: string[]
  nextIds: { order: number; orderNumber: number; message: number; evaluation: number; payment: number }
}
