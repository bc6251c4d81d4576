/**
 * The reply envelope of every back-end endpoint. An endpoint that adds fields at the top level
 * declares them beside it: `ApiReply<null> & SignInRecord`.
 */
export type ApiReply<T = unknown> = {
  success?: unknown
  msg?: string
  data: T
}

export interface RegionEntry {
  Id: number
  Name: string
  Lng?: number | string
  lat?: number | string
  adcode?: string
  [field: string]: unknown
}

export interface CategoryPair {
  Key: string | number
  Value: string
  Icon?: string
  checked?: boolean
}
