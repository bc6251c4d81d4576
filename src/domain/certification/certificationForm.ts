// The certification form: what a certified enterprise starts from, the checks and the body it sends.
import type { EnterpriseHome, ShopCertSubmission } from '@/api/Shop'
import { SHOP_CERTIFIED } from '@/domain/certification/shopStatus'
import type { Check } from '@/utils/checks'

export interface CertificationForm {
  CompanyName: string
  CompanyAddress: string
  /** The legal representative. */
  ContactsName: string
  /** Taken over from the certification on file; it has no input. */
  BusinessLicenceNumber: string
  al_list: string[]
  qtZjlist: string[]
}

export const blankCertification = (): CertificationForm => ({
  CompanyName: '',
  CompanyAddress: '',
  ContactsName: '',
  BusinessLicenceNumber: '',
  al_list: [],
  qtZjlist: [],
})

/** Only a certified enterprise starts from what it filed; any other starts empty. */
export function prefillCertification(form: CertificationForm, home: EnterpriseHome): void {
  const info = home.ShopInfo
  if (Number(home.ShopStatus) !== SHOP_CERTIFIED || !info) return
  Object.assign(form, {
    CompanyName: info.CompanyName ?? '',
    CompanyAddress: info.CompanyAddress ?? '',
    BusinessLicenceNumber: info.BusinessLicenceNumber ?? '',
    ContactsName: info.ContactsName ?? '',
    al_list: [...(info.BusinessLicenceNumberPhoto ?? [])],
    qtZjlist: [...(info.OtherCert ?? [])],
  })
}

export const certificationChecks = (f: CertificationForm): Check[] => [
  [!f.CompanyName, '请输入企业名称'],
  [!f.CompanyAddress, '请输入企业地址'],
  [!f.ContactsName, '请输入法定代表人姓名'],
  [!f.al_list[0], '请上传营业执照'],
]

/** One licence picture goes (the first); the other certificates as one text. */
export const certificationBody = (f: CertificationForm): ShopCertSubmission => ({
  CompanyName: f.CompanyName,
  CompanyAddress: f.CompanyAddress,
  BusinessLicenceNumber: f.BusinessLicenceNumber,
  ContactsName: f.ContactsName,
  BusinessLicenceNumberPhoto: f.al_list[0] ?? '',
  OtherCert: f.qtZjlist.join(','),
})
