// The enterprise's shop profile and its certification as the stand-in keeps and judges them.
import type { CertificationOnFile, EnterpriseProfile, ShopCertSubmission, ShopInfoSave } from '@/api/Shop'
import { apiError } from '~mock/core/envelope'
import { filledText, phoneField, text, USER_NAME_MAX } from '~mock/core/fields'
import type { TextFields } from '~mock/core'
import type { Member } from '~mock/fixtures/members'
import type { UploadsSlice } from '~mock/core/uploads'
import {
  ENTERPRISE_ART,
  ENTERPRISE_CATEGORIES,
  UNCERTIFIED,
  type EnterprisesWorld,
  type ProfileRecord,
} from '~mock/fixtures/enterprises'
import { regionChain } from '~mock/store/regions'

/** What the shop profile's rules read and change: the enterprises' records, the uploads, the members' names. */
type ProfileSlices = UploadsSlice & { enterprises: EnterprisesWorld; members: readonly Member[] }

/** The state a submitted certification waits in until the platform has looked at it. */
export const CERTIFICATION_PENDING = { ShopStatus: 5, ShopStatusStr: '认证审核中' } as const

/** States in which a new certification is not taken. */
const CERTIFICATION_CLOSED = [2, 3, 5, 6]

const NAME_MAX = 50
/**
 * Bounds the logo's path as well as the addresses and the business scope.
 */
const TEXT_MAX = 200

/**
 * Built anew on each call, so two members never share a blank record. The 1 in CanModUserName
 * leaves the single rename open.
 */
const blankProfile = (): ProfileRecord => ({
  Logo: '',
  CompanyName: '',
  BusinessScope: '',
  BusinessCategoryID: 0,
  CompanyRegionId: 0,
  CompanyAddress: '',
  ContactsName: '',
  ContactsPhone: '',
  CanModUserName: 1,
})

/**
 * A blank answered here is not put in the map: reading a profile stores nothing, and changes to
 * the result last only if the caller sets it, as saveProfile does.
 */
export const profileOf = (db: ProfileSlices, member: Member): ProfileRecord =>
  db.enterprises.profiles.get(member.UserId) ?? blankProfile()

/**
 * Without an entry the shared UNCERTIFIED object itself comes back, so callers must copy it, as
 * profileView does by spreading, and not write to it.
 */
export const certificationOf = (db: ProfileSlices, member: Member) =>
  db.enterprises.certification.get(member.UserId) ?? UNCERTIFIED

/** The profile as GetShopInfo answers it. */
export function profileView(db: ProfileSlices, member: Member): EnterpriseProfile {
  const p = profileOf(db, member)
  // A stored category id that is no longer in the list is answered as 0 with an empty name, so the
  // two fields agree.
  const category = ENTERPRISE_CATEGORIES.find((c) => c.Id === p.BusinessCategoryID)
  // An empty chain likewise blanks both the region id and its joined name.
  const region = regionChain(p.CompanyRegionId)
  return {
    Logo: p.Logo,
    CompanyName: p.CompanyName,
    BusinessScope: p.BusinessScope,
    BusinessCategoryID: category ? category.Id : 0,
    BusinessCategory: category?.Name ?? '',
    CompanyRegionId: region.length ? p.CompanyRegionId : 0,
    Region: region.map((r) => r.Name).join(''),
    CompanyAddress: p.CompanyAddress,
    UserName: member.UserName,
    CanModUserName: p.CanModUserName,
    ContactsName: p.ContactsName,
    ContactsPhone: p.ContactsPhone,
    BusinessLicenceNumberPhoto: [...(db.enterprises.certs.get(member.UserId)?.BusinessLicenceNumberPhoto ?? [])],
    ...certificationOf(db, member),
  }
}

/** A picture the member uploaded here, or one the world was seeded with. */
function storedPicture(db: ProfileSlices, path: string, missing: string): string {
  // An upload must match its stored path exactly, while the seeded pictures are recognised by
  // their prefix alone.
  if (!db.uploads.has(path) && !path.startsWith(ENTERPRISE_ART)) throw apiError(missing)
  return path
}

/** Judges and keeps a profile; the user name changes once, then stays. */
export function saveProfile(
  db: ProfileSlices,
  member: Member,
  data: Partial<TextFields<ShopInfoSave>> | Partial<ShopInfoSave>,
) {
  // Only CanModUserName is carried over from the earlier record; the rest is replaced by what was
  // sent.
  const before = profileOf(db, member)
  const Logo = storedPicture(db, filledText(data.Logo, '企业标志', TEXT_MAX), '企业标志图片不存在')
  const CompanyName = filledText(data.ShopName, '商户名称', NAME_MAX)
  // Compared as strings, so an empty field matches no category instead of turning into 0 as it
  // would through Number.
  const category = ENTERPRISE_CATEGORIES.find((c) => String(c.Id) === text(data.IndustryId))
  if (!category) throw apiError('请选择正确的企业分类')
  // Empty text gives 0 and other non-numeric text NaN; the chain lookup that follows decides
  // whether the id is a region.
  const regionId = Number(text(data.CompanyRegionId))
  if (!regionChain(regionId).length) throw apiError('请选择所在区县')
  const CompanyAddress = filledText(data.CompanyAddress, '详细地址', TEXT_MAX)
  const ContactsName = filledText(data.ContactsName, '联系人', NAME_MAX)
  const ContactsPhone = phoneField(data.ContactsPhone)
  const BusinessScope = text(data.BusinessScope)
  // Counts code points, so an emoji outside the basic plane is one character where length would
  // say two. An empty scope passes.
  if (Array.from(BusinessScope).length > TEXT_MAX) throw apiError(`主营业务不能超过${TEXT_MAX}个字`)

  // The name is judged last because a rename writes to the member at once: a check failing after
  // it would leave the new name in place with the one change still unspent.
  const UserName = filledText(data.UserName, '用户名', USER_NAME_MAX)
  let CanModUserName = before.CanModUserName
  // Sending the current name again does not use up the change.
  if (UserName !== member.UserName) {
    if (CanModUserName !== 1) throw apiError('用户名只能修改一次')
    if (db.members.some((m) => m.UserName === UserName && m.UserId !== member.UserId)) throw apiError('用户名已存在')
    member.UserName = UserName
    CanModUserName = 0
  }
  // Replaces the whole record, so a field left out here would be lost on the next save.
  db.enterprises.profiles.set(member.UserId, {
    Logo,
    CompanyName,
    BusinessScope,
    BusinessCategoryID: category.Id,
    CompanyRegionId: regionId,
    CompanyAddress,
    ContactsName,
    ContactsPhone,
    CanModUserName,
  })
}

/**
 * Splits a comma-joined list and drops blanks: "a.jpg, ,b.jpg" gives two paths and an empty field
 * gives none.
 */
const paths = (v: unknown): string[] =>
  text(v)
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)

/** Takes a certification and puts the shop in review. */
export function submitCertification(
  db: ProfileSlices,
  member: Member,
  data: Partial<TextFields<ShopCertSubmission>> | Partial<ShopCertSubmission>,
) {
  // A submission sets ShopStatus to 5, which is in the closed list, so a second one is refused
  // while the first waits.
  if (CERTIFICATION_CLOSED.includes(certificationOf(db, member).ShopStatus)) throw apiError('当前认证状态不能提交认证')
  const CompanyName = filledText(data.CompanyName, '企业名称', NAME_MAX)
  const CompanyAddress = filledText(data.CompanyAddress, '企业地址', TEXT_MAX)
  const ContactsName = filledText(data.ContactsName, '法定代表人姓名', NAME_MAX)
  const licences = paths(data.BusinessLicenceNumberPhoto)
  // Two licences are refused just as none is; the other certificates may be absent.
  if (licences.length !== 1) throw apiError('请上传一张营业执照')
  const others = paths(data.OtherCert)
  // Called for its throw alone, before anything is stored, so one unknown picture leaves both maps
  // untouched.
  for (const p of [...licences, ...others]) storedPicture(db, p, '证件图片不存在')
  const record: Required<CertificationOnFile> = {
    CompanyName,
    CompanyAddress,
    BusinessLicenceNumber: text(data.BusinessLicenceNumber),
    ContactsName,
    BusinessLicenceNumberPhoto: licences,
    OtherCert: others,
  }
  // The papers and the state live in separate maps that profileView joins, so both are set
  // together.
  db.enterprises.certs.set(member.UserId, record)
  // A copy, so a later change to one member's state cannot reach the shared constant.
  db.enterprises.certification.set(member.UserId, { ...CERTIFICATION_PENDING })
}
