// The auction world of the stand-in: lots, their bids, the members' deposits, reminders and
// balance orders, and the payments that settle deposits and balances.
import type { AuctionApplication, AuctionNewsEntry, AuctionSlide } from '@/api/Auction'
import type { PaymentProvider } from '@/platform/payment'

export const LotState = { Upcoming: 0, InProgress: 1, Ended: 2 } as const
export type LotStateCode = (typeof LotState)[keyof typeof LotState]

export const DepositStates = { Locked: 0, Refunded: 1, NotPaid: 2, RefundAsked: 3, RefundRefused: 4 } as const

export interface StoredLot {
  Id: number
  Title: string
  /** Stored picture paths. */
  Imgs: string[]
  StartTime: string
  CloseTime: string
  StartAmount: number
  CurrentAmount: number
  UpAmount: number
  DelayTime: number
  Deposit: number
  ReadingTimes: number
  Location: string
  /** HTML. */
  Description: string
  /** Plain text for the home's cards. */
  Summary: string
  DataType: LotStateCode
  /** The back end's time note for lists and cards. */
  RestTime: string
  /** Listed in the used-equipment market. */
  Used: boolean
  /** The winner of an ended lot; absent while running or when nobody won. */
  WinnerId?: number
  /** The won lot's balance order. */
  OrderNum?: string
  BalancePaid: boolean
  /** Where and how the balance was paid. */
  BalanceAddressId?: number
  InvoiceType?: number
}

export interface StoredBid {
  AuctionId: number
  UserId: number
  UserName: string
  CreateTime: string
  BidAmount: number
}

export interface StoredDeposit {
  AuctionId: number
  UserId: number
  /** DepositStates. */
  State: number
  Amount: number
  AddressId: number
}

export interface StoredReminder {
  AuctionId: number
  UserId: number
  NoticeTime: string
  Phone: string
}

export interface AuctionPayment {
  PaymentNo: string
  Kind: 'deposit' | 'balance'
  AuctionId: number
  UserId: number
  AddressId: number
  /** Balances only. */
  InvoiceType?: number
  AmountFen: number
  Provider: PaymentProvider
  Settled: boolean
}

export interface AuctionWorld {
  lots: StoredLot[]
  /** Newest first. */
  bids: StoredBid[]
  deposits: StoredDeposit[]
  reminders: StoredReminder[]
  payments: AuctionPayment[]
  /** Rows a member deleted from "我的拍卖" (every tab but the reminders). */
  removed: { UserId: number; AuctionId: number }[]
  applications: (AuctionApplication & { UserId: number })[]
  slides: AuctionSlide[]
  news: AuctionNewsEntry[]
  usedNews: AuctionNewsEntry[]
  nextIds: { payment: number }
}
