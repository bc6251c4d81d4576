// The address editor's form: its fields, the region pick, the four checks and the body it sends.
import type { EditedShippingAddress, RegionSelection, ShippingAddressWrite } from '@/api/Address'
import type { Check } from '@/utils/checks'

export interface AddressForm {
  name: string
  tel: string
  /** The region text shown in the region field. */
  cityName: string
  /** Sent as `RegionId`. */
  ssqId: string
  adress: string
  /** Filled only from a loaded address, never typed. */
  xq_ads: string
  lat: string
  long: string
}

export const emptyAddressForm = (): AddressForm => ({
  name: '',
  tel: '',
  cityName: '',
  ssqId: '',
  adress: '',
  xq_ads: '',
  lat: '',
  long: '',
})

/** The loaded address in the form; the region id is the last of its path. */
export const formFromAddress = (a: EditedShippingAddress): Partial<AddressForm> => ({
  name: a.shipTo,
  tel: a.phone,
  xq_ads: a.addressDetail,
  cityName: a.fullRegionName,
  ssqId:
    String(a.fullRegionIdPath ?? '')
      .split(',')
      .at(-1) ?? '',
  adress: a.address,
})

/**
 * The picker's selection (its leading placeholder first): the address line is always cleared; the
 * names run together; the id is the last region's. With no region chosen the id stays.
 */
export function regionPick(form: AddressForm, selection: RegionSelection): void {
  const chosen = selection.slice(1)
  form.adress = ''
  form.cityName = chosen.map((r) => r.Name).join('')
  const last = chosen.at(-1)
  if (last) form.ssqId = String(last.Id)
}

export const addressChecks = (f: AddressForm): Check[] => [
  [!f.name, '请输入姓名'],
  [!f.tel, '请输入电话'],
  [!f.cityName, '请选择所在地区'],
  [!f.adress, '请输入详细地址'],
]

/** The writing form in its order; edit adds the `Id` in front. */
export const addressBody = (f: AddressForm): ShippingAddressWrite => ({
  RegionId: f.ssqId,
  Address: f.adress,
  AddressDetail: f.xq_ads,
  Phone: f.tel,
  ShipTo: f.name,
  Latitude: f.lat,
  Longitude: f.long,
})
