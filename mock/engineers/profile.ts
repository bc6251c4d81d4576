// The engineer's member record as the centre reads it, and the profile save as a careful server
// takes it: every field judged, absent fields kept, and the user name and the real name changed
// once at most. Name and photo are the member's; address, city, skills and self-evaluation are kept
// on the engineer's record of the engineers' world, so the public profile shows what he saved.
import type { EngineerMemberRecord, EngineerProfile } from '@/api/records/engineerProfile'
import type { CategoryPair } from '@/api/wire'
import { apiError } from '~mock/core'
import { categoryKeys, choiceField, filledText, phoneField, text, USER_NAME_MAX } from '~mock/core/fields'
import {
  blankProfile,
  industries,
  workingExperiences,
  type EngineerProfileRecord,
  type EngineerProfilesWorld,
} from '~mock/fixtures/engineerProfiles'
import type { Member } from '~mock/fixtures/members'
import { subRegions } from '~mock/fixtures/regions'
import { serviceCategories, skillCategories } from '~mock/fixtures/registration'
import type { EngineersWorld, StoredEngineer } from './types'

/** What the engineer's centre reads and changes: the members, their engineer records, the centre's profiles. */
export interface CentreWorld {
  members: readonly Member[]
  engineers: EngineersWorld
  engineerProfiles: EngineerProfilesWorld
}

const NICK_MAX = 20
const ADDRESS_MAX = 100
const SELF_EVALUATION_MAX = 500
const QQ_PATTERN = /^[1-9]\d{4,11}$/

/** The engineer centre's part of the profile; a newly registered engineer gets a blank one. */
export function profileOf(db: Pick<CentreWorld, 'engineerProfiles'>, member: Member): EngineerProfileRecord {
  if (member.UserType !== 0) throw apiError('仅工程师可使用')
  let profile = db.engineerProfiles.profiles.find((p) => p.UserId === member.UserId)
  if (!profile) {
    profile = blankProfile(member.UserId)
    db.engineerProfiles.profiles.push(profile)
  }
  return profile
}

export const engineerOf = (db: Pick<CentreWorld, 'engineers'>, member: Member): StoredEngineer | undefined =>
  db.engineers.engineers.find((e) => e.UserId === member.UserId)

/** The engineer's record in the engineers' world; a newly registered engineer gets his at his first save. */
export function ensureEngineer(db: Pick<CentreWorld, 'engineers'>, member: Member): StoredEngineer {
  const found = engineerOf(db, member)
  if (found) return found
  const made: StoredEngineer = {
    UserId: member.UserId,
    EngineerNo: `GCS${String(member.UserId).padStart(6, '0')}`,
    EngineerType: 0,
    Address: '',
    CityId: 0,
    Longitude: 0,
    Latitude: 0,
    SelfEvaluation: '',
    ServiceTypes: [],
    Skills: [],
    BeGoodAt: '',
    ServicetypePIDS: '',
    IDCardType: '未认证',
    SafetyTraining: 0,
    ServiceEvaluation: 0,
    ReceivingOrders: 0,
    Credit: 0,
    TSThreeMonth: 0,
    TotalAmount: 0,
    OrderNumber: 0,
    Expenditure: 0,
  }
  db.engineers.engineers.push(made)
  return made
}

/** Province, city and district of a district id, or undefined when it is none. */
function regionPath(provinceId: number, districtId: number) {
  const province = subRegions(0).find((r) => r.Id === provinceId)
  const cityId = Math.floor(districtId / 100) * 100
  const city = province && subRegions(province.Id).find((r) => r.Id === cityId)
  const district = city && subRegions(city.Id).find((r) => r.Id === districtId)
  return province && city && district ? [province, city, district] : undefined
}

const namesOf = (keys: number[], known: CategoryPair[]) =>
  keys.map((k) => known.find((c) => c.Key === k)?.Value ?? '').join('、')

export function memberRecord(db: CentreWorld, member: Member): EngineerMemberRecord {
  const p = profileOf(db, member)
  const e = engineerOf(db, member)
  const serviceTypes = e?.ServiceTypes ?? []
  const skills = e?.Skills ?? []
  return {
    Photo: member.Photo,
    CanModUserName: p.CanModUserName,
    UserName: member.UserName,
    RealName: member.RealName,
    Nick: p.Nick,
    Sex: p.Sex,
    Region: (regionPath(p.ProviceId, p.AreaId) ?? []).map((r) => r.Name).join('  '),
    ProviceId: p.ProviceId,
    AreaId: p.AreaId,
    Address: e?.Address ?? '',
    CellPhone: p.CellPhone || member.Phone,
    QQ: p.QQ,
    Industry: industries.find((c) => c.Id === p.IndustryID)?.Name ?? '',
    IndustryID: p.IndustryID,
    WorkingExperience: workingExperiences.find((c) => c.Id === p.WorkingExperienceID)?.Name ?? '',
    WorkingExperienceID: p.WorkingExperienceID,
    ServiceTypeName: namesOf(serviceTypes, serviceCategories),
    ServiceType: serviceTypes.join(','),
    BeGoodAt: namesOf(skills, skillCategories),
    BeGoodAtIDS: skills.join(','),
    SelfEvaluation: e?.SelfEvaluation || null,
  }
}

type Sent = { [K in keyof EngineerProfile]?: unknown }

function optionalText(v: unknown, name: string, max: number): string | undefined {
  if (v === undefined) return undefined
  const value = text(v)
  if (Array.from(value).length > max) throw apiError(`${name}不能超过${max}个字`)
  return value
}

function knownId(v: unknown, known: Array<{ Id: number }>, missing: string): number {
  const id = Number(text(v))
  if (!known.some((c) => c.Id === id)) throw apiError(missing)
  return id
}

/** Judges the whole body first; only a body that passes changes anything. */
export function saveProfile(db: CentreWorld, member: Member, data: Sent): void {
  const p = profileOf(db, member)
  const UserName = filledText(data.UserName, '用户名', USER_NAME_MAX)
  const RealName = filledText(data.RealName, '姓名', USER_NAME_MAX)
  // Filling in a real name that was never given is not a change of it.
  const renamed = UserName !== member.UserName || (member.RealName !== '' && RealName !== member.RealName)
  if (renamed && p.CanModUserName === 0) throw apiError('用户名和真实姓名只能修改一次')
  if (UserName !== member.UserName && db.members.some((m) => m.UserName === UserName)) {
    throw apiError('该用户名已被使用')
  }
  const region = regionPath(Number(text(data.TopRegionId)), Number(text(data.RegionId)))
  if (!region) throw apiError('请选择所在区域')
  const Address = filledText(data.Address, '详细地址', ADDRESS_MAX)
  const CellPhone = phoneField(data.CellPhoneBak)
  const IndustryID = knownId(data.Industry, industries, '请选择从事行业')
  const WorkingExperienceID = knownId(data.WorkingExperience, workingExperiences, '请选择从业经验')
  const ServiceTypes = categoryKeys(text(data.ServiceType), serviceCategories, '请选择服务类型')
  const Skills = categoryKeys(text(data.GoodAtTechnology), skillCategories, '请选择技术擅长')
  const Sex =
    data.Sex === undefined ? p.Sex : (Number(choiceField(data.Sex, ['0', '1', '2'], '性别不正确')) as 0 | 1 | 2)
  const Nick = optionalText(data.Nick, '昵称', NICK_MAX)
  const QQ = optionalText(data.QQ, 'QQ', 12)
  if (QQ && !QQ_PATTERN.test(QQ)) throw apiError('QQ号码格式不正确')
  const SelfEvaluation = optionalText(data.SelfEvaluation, '自我评价', SELF_EVALUATION_MAX)
  const Photo = optionalText(data.Photo, '头像', 300)

  if (renamed) p.CanModUserName = 0
  Object.assign(member, { UserName, RealName, IsComplete: true }, Photo !== undefined && { Photo })
  Object.assign(p, {
    Sex,
    ProviceId: region[0].Id,
    AreaId: region[2].Id,
    CellPhone,
    IndustryID,
    WorkingExperienceID,
    ...(Nick !== undefined && { Nick }),
    ...(QQ !== undefined && { QQ }),
  })
  Object.assign(ensureEngineer(db, member), {
    Address,
    CityId: region[1].Id,
    ServiceTypes: ServiceTypes.split(',').map(Number),
    Skills: Skills.split(',').map(Number),
    ...(SelfEvaluation !== undefined && { SelfEvaluation }),
  })
}
