// The inquiry publishing form: its values, the option rows, the checks in the order the user is
// told about them, and the body as it is sent.
import type { InquirySheetBody } from '@/api/MachiningOrder'
import type { Check } from '@/utils/checks'

/** The category whose children are the materials; the query carries it as the text "256". */
export const MATERIALS_PARENT = 256

/** The form holds the body's values, with the two yes/no options as the option rows' indices. */
export interface SheetForm extends Omit<InquirySheetBody, 'FreightIncluded' | 'TaxIncluded'> {
  /** 0 包含运费, 1 不含运费. */
  freight: 0 | 1
  /** 0 含税报价, 1 不含税报价. */
  tax: 0 | 1
}

export const OPTION_ROWS = [
  {
    label: '接单类型',
    key: 'OrderType',
    options: [
      { text: '包工包料', value: 1 },
      { text: '来料加工', value: 2 },
    ],
  },
  {
    label: '是否含运费',
    key: 'freight',
    options: [
      { text: '包含运费', value: 0 },
      { text: '不含运费', value: 1 },
    ],
  },
  {
    label: '是否含税',
    key: 'tax',
    options: [
      { text: '含税报价', value: 0 },
      { text: '不含税报价', value: 1 },
    ],
  },
] as const

export const emptySheetForm = (): SheetForm => ({
  CategoryId: '',
  CategoryPath: '',
  title: '',
  InquiryDeadline: '',
  DeliveryDate: '',
  MainMaterials: '',
  GeneralBudget: '',
  CoverUrl: '',
  MaterialName: '',
  DemandQuantity: '',
  ItemNo: '',
  ShippingAddress: '',
  EnterpriseName: '',
  ContactTel: '',
  VerificationCode: '',
  Contacts: '',
  Description: '',
  OrderType: 1,
  freight: 0,
  tax: 0,
})

/** A value counts as filled when it is not empty; spaces count. */
const empty = (v: string | number) => String(v) === ''

export const sheetChecks = (f: SheetForm): Check[] => [
  [empty(f.CategoryId) || empty(f.CategoryPath), '需求分类不能为空'],
  [empty(f.title), '询价单不能为空'],
  [empty(f.InquiryDeadline) || empty(f.DeliveryDate), '日期不能为空'],
  [empty(f.MainMaterials), '主要材料不能为空'],
  [empty(f.GeneralBudget), '总预算不能为空'],
  [empty(f.CoverUrl), '图纸不能为空'],
  [empty(f.MaterialName), '料品名称不能为空'],
  [empty(f.DemandQuantity), '需求数量不能为空'],
  [empty(f.ItemNo), '料品编号不能为空'],
  [empty(f.ShippingAddress), '收货地址不能为空'],
  [empty(f.EnterpriseName), '企业名称不能为空'],
  [empty(f.ContactTel), '手机号不能为空'],
  [empty(f.VerificationCode), '验证码不能为空'],
]

export const sheetBody = (f: SheetForm): InquirySheetBody => ({
  CategoryId: f.CategoryId,
  CategoryPath: f.CategoryPath,
  title: f.title,
  InquiryDeadline: f.InquiryDeadline,
  DeliveryDate: f.DeliveryDate,
  MainMaterials: f.MainMaterials,
  GeneralBudget: f.GeneralBudget,
  CoverUrl: f.CoverUrl,
  MaterialName: f.MaterialName,
  DemandQuantity: f.DemandQuantity,
  ItemNo: f.ItemNo,
  ShippingAddress: f.ShippingAddress,
  EnterpriseName: f.EnterpriseName,
  ContactTel: f.ContactTel,
  VerificationCode: f.VerificationCode,
  Contacts: f.Contacts,
  Description: f.Description,
  OrderType: f.OrderType,
  FreightIncluded: f.freight === 0,
  TaxIncluded: f.tax === 0,
})
