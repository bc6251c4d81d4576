// The add form's checks: presence only, no format (any phone length passes, spaces pass).
import type { SaveCustomerRequest } from '@/api/Customer'
import type { Check } from '@/utils/checks'

export const addCustomerChecks = (form: SaveCustomerRequest): Check[] => [
  [form.CName === '', '客户名称不能为空'],
  [form.CompanyName === '', '公司名称不能为空'],
  [form.Contacts === '', '联系人不能为空'],
  [form.ContactPhone === '', '联系电话不能为空'],
]
