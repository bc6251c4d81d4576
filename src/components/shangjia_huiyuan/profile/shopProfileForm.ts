// The shop profile form: how a profile fills it, what a region pick and a location pick change,
// the checks before the save and the body it sends.
import type { RegionSelection } from '@/api/Address'
import type { SonCategory } from '@/api/Home'
import type { EnterpriseProfile, ShopInfoSave } from '@/api/Shop'
import type { Check } from '@/utils/checks'

/** The parent of the enterprise categories. */
export const ENTERPRISE_CATEGORY_PARENT = 718

type Id = number | string

export interface ShopProfileForm {
  /** Entered after registration: leaving relaunches the entry page. */
  initStatus: boolean
  qyLogo: string
  shName: string
  zyyw: string
  qyclass: Id
  fenleiName: string
  ssqId: Id
  /** The region name of the profile. */
  ssqName: string
  /** The region name of the latest pick. */
  cityName: string
  /** The address sent. */
  adress: string
  /** The address shown. */
  dwDz: string
  UserName: string
  /** The user name was changed once already: its input is disabled and it is not required. */
  userNameLocked: boolean
  lxrName: string
  lxrTel: string
}

export const blankForm = (): ShopProfileForm => ({
  initStatus: false,
  qyLogo: '',
  shName: '',
  zyyw: '',
  qyclass: '',
  fenleiName: '',
  ssqId: '',
  ssqName: '',
  cityName: '',
  adress: '',
  dwDz: '',
  UserName: '',
  userNameLocked: false,
  lxrName: '',
  lxrTel: '',
})

const idOf = (v: Id | null | undefined): Id => (v === null || v === undefined ? '' : v)

/** Both ways in fill the form alike; the region (with the address sent) only when the profile has one. */
export function fillForm(form: ShopProfileForm, p: EnterpriseProfile, initStatus: boolean): void {
  Object.assign(form, {
    qyLogo: p.Logo ?? '',
    UserName: p.UserName ?? '',
    qyclass: idOf(p.BusinessCategoryID),
    fenleiName: p.BusinessCategory ?? '',
    dwDz: p.CompanyAddress ?? '',
    userNameLocked: p.CanModUserName !== 1,
    shName: p.CompanyName ?? '',
    zyyw: p.BusinessScope ?? '',
    lxrName: p.ContactsName ?? '',
    lxrTel: p.ContactsPhone ?? '',
    initStatus,
  })
  const region = p.CompanyRegionId
  if (region !== undefined && region !== null && region !== '' && region !== 0) {
    Object.assign(form, { ssqId: region, adress: p.CompanyAddress ?? '', ssqName: p.Region ?? '' })
  }
}

/** The region line: the latest pick, else the profile's, else the prompt. */
export const regionShown = (form: ShopProfileForm): string => form.cityName || form.ssqName || '所在省市区'

/**
 * A pick down to the district replaces the region and asks for the address again (the shown one
 * stays). A shorter pick holds no district and changes nothing.
 */
export function applyRegion(form: ShopProfileForm, selection: RegionSelection): void {
  const chosen = selection.slice(1)
  if (chosen.length < 3) return
  form.adress = ''
  form.cityName = chosen.map((r) => r.Name).join('')
  form.ssqId = chosen[2].Id
}

/** The location picker's address is both sent and shown. */
export function applyAddress(form: ShopProfileForm, ads: string): void {
  form.adress = ads
  form.dwDz = ads
}

/** A category shown by name without its id takes the id of the loaded entry of that name. */
export function resolveCategory(form: ShopProfileForm, loaded: readonly SonCategory[]): void {
  if (form.qyclass) return
  form.qyclass = loaded.find((c) => c.Name === form.fenleiName)?.Id ?? ''
}

export const profileChecks = (f: ShopProfileForm): Check[] => [
  [!f.qyLogo, '请上传企业LOGO'],
  [!f.shName, '请输入商户名称'],
  [!f.qyclass, '请选择企业分类'],
  [!f.ssqId, '请选择所属地区'],
  [!f.adress, '请选择详细地址'],
  [!f.userNameLocked && !f.UserName, '请输入用户名'],
  [!f.lxrName, '请输入联系人姓名'],
  [!f.lxrTel, '请输入联系电话'],
]

export const saveBody = (f: ShopProfileForm): ShopInfoSave => ({
  Logo: f.qyLogo,
  ShopName: f.shName,
  IndustryId: f.qyclass,
  BusinessScope: f.zyyw,
  CompanyRegionId: f.ssqId,
  CompanyAddress: f.adress,
  ContactsName: f.lxrName,
  ContactsPhone: f.lxrTel,
  UserName: f.UserName,
})
