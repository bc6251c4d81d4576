// The creation body as the desk's form opens it, and the total the form shows.
import dayjs from 'dayjs'
import { feeFen, fenToText } from '@/domain/money/fen'
import { FEE_FIELDS, type FeeField, type ServiceOrderCreationBody } from '@/api/records/serviceOrder'

/** A fresh body in its field order. `OtherAmount` and `CapitalAmount` start at "1", not "0". */
export function newCreationBody(today: Date = new Date()): ServiceOrderCreationBody {
  return {
    OrderNumber: '',
    ShipTo: '',
    CName: '',
    CompanyName: '',
    Contacts: '',
    ContactNumber: '',
    EngineerId: '',
    FaultType: '',
    ServiceID: '',
    ReleaseDate: dayjs(today).format('YYYY-MM-DD'),
    RegionId: '',
    Address: '',
    RegionFullName: '',
    OrderRemarks: '',
    PartsRemarks: '',
    ImagePath: '',
    AccessoriesAmount: '0',
    DoorToFee: '0',
    ManHourFee: '0',
    Freight: '0',
    OtherAmount: '1',
    DiscountAmount: '0',
    CapitalAmount: '1',
    MaintenancePeriod: '0',
    MaintenanceFund: 0,
  }
}

/** The fees that make up the total; the deposit is part of it, never added to it. */
export const TOTAL_FEES: readonly FeeField[] = FEE_FIELDS.filter((f) => f !== 'DiscountAmount' && f !== 'CapitalAmount')

/** The six fees minus the discount, in fen; may be negative. */
export const creationTotalFen = (fees: Pick<ServiceOrderCreationBody, FeeField>): number =>
  TOTAL_FEES.reduce((sum, field) => sum + feeFen(fees[field]), 0) - feeFen(fees.DiscountAmount)

/** "成交总额" as shown: two decimals from the moment the form opens. */
export const creationTotalText = (fees: Pick<ServiceOrderCreationBody, FeeField>): string =>
  fenToText(creationTotalFen(fees))
