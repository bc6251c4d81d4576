// Endpoints of the Register controller: the engineer's code steps and the two registrations.
import { get_api } from '@/utils/tavo'
import type { UserType } from '@/types/wire'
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
export const setCode = (contact: string) => get_api<unknown>('/API/Register/SetCode', { contact })

export const checkPhoneCode = (contact: string, smsCode: string) =>
  get_api<unknown>('/API/Register/CheckPhoneCode', { contact, smsCode })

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

export const registerUser = (req: RegisterUserRequest) =>
  get_api<RegistrationRecord>('/API/Register/RegisterUser', { ...req })

export type RegisterShopUserRequest = {
  CellPhone: string
  smsCode: string
  CompanyName: ''
  PassWord: string
  Contacts: ''
  /** The typed invite code, or 0 when none was typed. */
  introducer: string | 0
} & ProfileFields

export const registerShopUser = (req: RegisterShopUserRequest) =>
  get_api<RegistrationRecord>('/API/Register/RegisterShopUser', { ...req })
