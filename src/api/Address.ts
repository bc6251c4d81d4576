// Endpoints of the Address controller.
import type { ApiReply, RegionEntry } from '@/api/wire'
import { get, post, type NoFields } from './endpoint'

/** The leading entry first, then the chosen province, city and district in level order. */
export type RegionSelection = RegionEntry[]

/** The child regions of `parent`; 0 lists the provinces. */
export const GetSubRegion = get<{ parent: number }, ApiReply<RegionEntry[]>>('/API/Address/GetSubRegion')

/** A shipping address as the lists and the default read it. */
export interface ShippingAddressPascal {
  Id: number
  ShipTo: string
  Phone: string
  /** The region beside the receiver in the book's first line. */
  RegionName: string
  RegionFullName: string
  /** Region ids from the province down, joined by ",". */
  RegionIdPath: string
  Address: string
  AddressDetail: string
  IsDefault: boolean
}

/** A shipping address as the address choice and the editor read it. */
export interface ShippingAddressCamel {
  id: number
  shipTo: string
  phone: string
  fullRegionName: string
  fullRegionIdPath: string
  address: string
  addressDetail: string
}

/** The editor's single address also says whether it is the default. */
export type EditedShippingAddress = ShippingAddressCamel & { IsDefault: boolean }

/** The body of add (without Id) and edit; `Latitude`/`Longitude` are the phone's position. */
export interface ShippingAddressWrite {
  Id?: number | string
  RegionId: number | string
  Address: string
  AddressDetail: string
  Phone: string
  ShipTo: string
  Latitude: number | string
  Longitude: number | string
}

export const GetShippingAddresss = get<NoFields, ApiReply<ShippingAddressPascal[]>>('/API/Address/GetShippingAddresss')
export const GetShippingAddress = get<{ id: string }, ApiReply<EditedShippingAddress>>(
  '/API/Address/GetShippingAddress',
)
export const AddShippingAddress = post<ShippingAddressWrite, ApiReply<null>>('/API/Address/AddShippingAddress')
export const EditShippingAddress = post<ShippingAddressWrite & { Id: number | string }, ApiReply<null>>(
  '/API/Address/EditShippingAddress',
)
export const SetDefaultShippingAddress = post<{ id: number | string }, ApiReply<null>>(
  '/API/Address/SetDefaultShippingAddress',
)
export const PostDeleteShippingAddress = post<{ id: number | string }, ApiReply<null>>(
  '/API/Address/PostDeleteShippingAddress',
)
