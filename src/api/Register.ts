// Endpoints of the Register controller: the engineer's code steps and the two registrations.
import type { ApiReply } from '@/api/wire'
import type { UserType } from '@/types/session'
import { post } from './endpoint'
import type { ProfileFields } from './Login'

/** The new account as a registration reply carries it in `data`. */
export interface RegistrationRecord {
  UserId?: number
  /** The session key. */
  memberId?: string
  Phone?: string
  UserType?: UserType
  IsComplete?: unknown
  Photo?: string
}

/** Sends the registration code again. */
export const setCode = post<{ contact: string }, ApiReply>('/API/Register/SetCode')

export const checkPhoneCode = post<{ contact: string; smsCode: string }, ApiReply>('/API/Register/CheckPhoneCode')

/** The engineer application; the phone is the one whose code CheckPhoneCode accepted. */
export type RegisterUserRequest = {
  CellPhone: string
  UserType: 0
  /** Keys joined with ",", in the order ticked. */
  ServiceType: string
  GoodAtTechnology: string
  TopRegionId: 0
  RegionId: 0
  BusinessLicenseUrl: ''
  BusinessLicense: ''
  CompanyName: ''
  UserName: string
  Password: string
  /** The typed invite code, or 0 when none was typed. */
  introducer: string | 0
} & ProfileFields

export const registerUser = post<RegisterUserRequest, ApiReply<RegistrationRecord>>('/API/Register/RegisterUser')

export type RegisterShopUserRequest = {
  CellPhone: string
  smsCode: string
  CompanyName: ''
  PassWord: string
  Contacts: ''
  /** The typed invite code, or 0 when none was typed. */
  introducer: string | 0
} & ProfileFields

export const registerShopUser = post<RegisterShopUserRequest, ApiReply<RegistrationRecord>>(
  '/API/Register/RegisterShopUser',
)
