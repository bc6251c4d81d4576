// The save checks of the creation form, in the order they are made.
import type { Amount, ServiceOrderCreationBody } from '@/api/records/serviceOrder'
import type { Check } from '@/utils/checks'

const blank = (v: unknown) => v === '' || v === undefined || v === null
// A fee is compared as a number: empty text counts 0, text that is no number is not below 0.
const belowZero = (v: Amount) => Number(v) < 0

/** What the order is about: customer, engineer, kinds, date, place and details. */
export const requiredChecks = (bjd: ServiceOrderCreationBody): Check[] => [
  [blank(bjd.ShipTo), '请选择客户'],
  [blank(bjd.EngineerId), '请选择工程师'],
  [blank(bjd.FaultType), '请选择报修故障类型'],
  [blank(bjd.ServiceID), '请选择保修服务类型'],
  [blank(bjd.ReleaseDate), '请选择期望服务时间'],
  [blank(bjd.RegionId) || Number(bjd.RegionId) === 0, '请选择维修地点'],
  [blank(bjd.Address), '请输入详细地址'],
  [blank(bjd.OrderRemarks), '维修内容详情不能为空'],
]

/** The fee sheet; a failure here opens the fee panel. */
export const feeChecks = (bjd: ServiceOrderCreationBody): Check[] => [
  [blank(bjd.AccessoriesAmount) || belowZero(bjd.AccessoriesAmount), '配件金额不能为空或小于0，请修改'],
  [belowZero(bjd.DoorToFee), '上门费不能小于0，请修改'],
  [belowZero(bjd.ManHourFee), '工时费不能小于0，请修改'],
  [belowZero(bjd.Freight), '差旅费不能小于0，请修改'],
  [belowZero(bjd.MaintenanceFund), '维保费用不能小于0，请修改'],
  [belowZero(bjd.OtherAmount), '其它费不能小于0，请修改'],
  [belowZero(bjd.DiscountAmount), '优惠金额不能小于0，请修改'],
  [belowZero(bjd.CapitalAmount), '预付定金不能小于0，请修改'],
]
