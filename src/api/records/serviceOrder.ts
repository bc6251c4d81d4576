// The service order as the back end sends and receives it. Field names are the wire's own.

/** An amount in yuan: the back end takes and gives a number or its decimal text. */
export type Amount = number | string

/** Order ids travel as numbers from the back end and as text from a page query. */
export type OrderId = number | string

/** The eight amounts of a quote, in the order of the fee panel and the detail sheet. */
export const FEE_FIELDS = [
  'AccessoriesAmount',
  'DoorToFee',
  'ManHourFee',
  'Freight',
  'MaintenanceFund',
  'OtherAmount',
  'DiscountAmount',
  'CapitalAmount',
] as const

export type FeeField = (typeof FEE_FIELDS)[number]

export type ServiceOrderFees = Record<FeeField, Amount>

/** Months of after-repair maintenance, 0 to 3; sent as a number or its text. */
export type MaintenancePeriodValue = number | string

/** The creation body that the desk's form fills and sends whole. */
export interface ServiceOrderCreationBody extends ServiceOrderFees {
  OrderNumber: string
  /** `Id` of the chosen customer. */
  ShipTo: number | string
  CName: string
  CompanyName: string
  Contacts: string
  ContactNumber: string
  EngineerId: number | string
  /** `Key` of the chosen fault kind. */
  FaultType: number | string
  /** `Id` of the chosen third-level service category. */
  ServiceID: number | string
  /** "YYYY-MM-DD" */
  ReleaseDate: string
  /** `Id` of the district; 0 when the chosen path has none. */
  RegionId: number | string
  Address: string
  /** Nothing fills it; always sent empty. */
  RegionFullName: string
  OrderRemarks: string
  PartsRemarks: string
  /** Stored photo paths joined with ",". */
  ImagePath: string
  MaintenancePeriod: MaintenancePeriodValue
}

/** The detail record of one order. Amounts may be missing; the sheet falls back for fees. */
export interface ServiceOrder extends Partial<ServiceOrderFees> {
  Id: OrderId
  CreateTime?: string
  EngineerId?: number | string
  EngineerName?: string
  /** Picture shown with the engineer's name on the evaluation page. */
  Photo?: string
  /** The customer's name. */
  UserName?: string
  CompanyName?: string
  Contacts?: string
  /** Also the phone that receives the completion code. */
  ContactNumber?: string
  Region?: string
  Address?: string
  /** Service category, as text. */
  ServiceType?: string
  FaultType?: string
  OrderRemarks?: string
  PartsRemarks?: string
  Imgs?: string[]
  /** The expected service date the desk chose. */
  ReleaseDate?: string
  /** The total to pay, computed by the back end. */
  ProductTotalAmount?: Amount
  MaintenancePeriod?: MaintenancePeriodValue
  Orderstate?: number
  /** 1 once the final payment is settled, 0 before. */
  IsFinalPay?: number
}

/** A row of the desk's order list. */
export interface DeskOrderRow {
  Id: OrderId
  Photo?: string
  UserName?: string
  OrderNumber?: string
  FaultType?: string
  ServiceType?: string
  OrderStatusText?: string
  MaintenancePeriod?: MaintenancePeriodValue
  CreateTime?: string
}

/** A row of the engineer's order list. */
export interface EngineerOrderRow {
  Id: OrderId
  CreateTime?: string
  /** Its first 10 characters are the service date. */
  ReleaseDate?: string
  OrderStatus?: string
  MaintenancePeriod?: MaintenancePeriodValue
  ProductTotalAmount?: Amount
}

/** A row of the enterprise's order list. */
export interface EnterpriseOrderRow {
  Id: OrderId
  CreateTime?: string
  /** The service date. */
  ShippingDate?: string
  ProductTotalAmount?: Amount
  OrderStatus?: string
  MaintenancePeriod?: MaintenancePeriodValue
}

/** The paged reply of the order lists. */
export interface OrderPage<Row> {
  Models: Row[]
}

/** "1" repair completed, "2" not completed. */
export type CompletionState = '1' | '2'

/** What the engineer records when the repair ends; confirmed by the code sent to the contact. */
export interface RepairCompletionRecord {
  OrderId: OrderId
  /** The order's `CreateTime` as it came. */
  MRActualDate: string
  States: CompletionState
  Description: string
  /** Stored photo paths joined with ","; at least one. */
  ImagePath: string
  MaintenancePeriod: MaintenancePeriodValue
  SMSCode: string
  CheckPhone: string
}

/** The enterprise's evaluation of a finished order. */
export interface OrderEvaluation {
  OrderId: OrderId
  /** Stars 1 to 5 for "服务及时". */
  IsTime: number
  /** Stars 1 to 5 for "收费合理". */
  IsProperly: number
  /** Stars 1 to 5 for "技术精湛". */
  IsSuperb: number
  /** 1 to 500 characters. */
  Content: string
  /** 1 to 5 stored photo paths joined with ",". */
  ImgPath: string
}

/** A client firm of the desk. */
export interface DeskCustomer {
  Id: number | string
  CName: string
  CompanyName: string
  Contacts: string
  ContactPhone: string
  Fax?: string
  MailBox?: string
  CompanyAddress?: string
  Description?: string
  /** The enterprise (shop) whose account the firm uses, if any. */
  ShopId?: number | string
  Photo?: string
}
