// The fixed choices of the repair request and recruiting forms: each code as sent, with its label.
import type { RepairRequest } from '@/api/RepairShop'

export interface Choice {
  code: string
  label: string
}

export const FAULT_KINDS: readonly Choice[] = [
  { code: '1', label: '电器故障' },
  { code: '2', label: '机械故障' },
  { code: '3', label: '程序故障' },
  { code: '4', label: '其他故障' },
]

export const URGENCIES: readonly Choice[] = [
  { code: '0', label: '急' },
  { code: '1', label: '不急' },
  { code: '2', label: '暂缓' },
]

export const INVOICES: readonly Choice[] = [
  { code: '0', label: '电子发票' },
  { code: '1', label: '纸质发票' },
]

export const PAY_TYPES: readonly Choice[] = [
  { code: '0', label: '线上支付' },
  { code: '1', label: '线下支付' },
]

export const EMPLOYMENT_STATUSES: readonly Choice[] = [
  { code: '1', label: '专职' },
  { code: '2', label: '兼职' },
  { code: '3', label: '维修公司' },
]

export type WishField = 'IsTools' | 'IsSite' | 'IsTravel' | 'IsDoor' | 'IsShop' | 'IsNear'

/** The service wishes, each a "1"/"0" flag, in the order shown. */
export const SERVICE_WISHES: ReadonlyArray<{ field: WishField; label: string }> = [
  { field: 'IsTools', label: '自备工具' },
  { field: 'IsSite', label: '需要驻场' },
  { field: 'IsTravel', label: '承担差旅' },
  { field: 'IsDoor', label: '接受上门费' },
  { field: 'IsShop', label: '选择维修企业' },
  { field: 'IsNear', label: '选择附近' },
]

export const codesOf = (choices: readonly Choice[]): string[] => choices.map((c) => c.code)

export const labelOf = (choices: readonly Choice[], code: string): string | undefined =>
  choices.find((c) => c.code === code)?.label

/** The flags a new repair request starts with. */
export const WISH_DEFAULTS: Pick<RepairRequest, WishField> = {
  IsTools: '1',
  IsSite: '0',
  IsTravel: '1',
  IsDoor: '1',
  IsShop: '0',
  IsNear: '1',
}
