// The profile form: how each way in fills it, the body it saves and the checks before the save.
import type { RegionSelection } from '@/api/Address'
import type { CategoryChoice } from '@/globalData'
import type { Check } from '@/utils/checks'
import type { EngineerMemberRecord, EngineerProfile } from '@/api/records/engineerProfile'

/** The members of the form record; a member left undefined was never set and is not sent. */
export interface ZiLiao {
  tx_img?: string
  CanModUserName?: number
  UserName?: string
  RealName?: string
  Nick?: string
  Sex?: number | string
  ssq_ads?: string
  xx_ads?: string
  lx_fs?: string
  qq_hm?: string
  cs_h_y?: number
  cy_jy_year?: number
  zw_pj?: string
}

export interface ProfileForm {
  zi_liao: ZiLiao
  TopRegionId?: number
  RegionId?: number
  /** The industry's name shown; "" for none. */
  hyName: string
  /** The working-experience name shown; "" for none. */
  cy_jy_year: string
  wzms: string[]
  ServiceType_1: string
  jssc: string[]
  GoodAtTechnology: string
  /** Opened from the registration: saving, or going back, relaunches the entry page. */
  initStatus: boolean
}

/** What the engineer registration leaves for this form. */
export interface RegistrationHandOver {
  shoujihao: string
  yonghu: string
  fuwu: CategoryChoice | undefined
  shangchang: CategoryChoice | undefined
}

const keysOf = (choice: CategoryChoice | undefined) => (choice?.keyzhi ?? []).join(',')

export function formFromRegistration({ shoujihao, yonghu, fuwu, shangchang }: RegistrationHandOver): ProfileForm {
  return {
    zi_liao: { UserName: yonghu, lx_fs: shoujihao },
    hyName: '',
    cy_jy_year: '',
    wzms: [...(fuwu?.wzms ?? [])],
    ServiceType_1: keysOf(fuwu),
    jssc: [...(shangchang?.wzms ?? [])],
    GoodAtTechnology: keysOf(shangchang),
    initStatus: true,
  }
}

const namesOf = (text: string | undefined) => (text ? [text] : [])

/** The record's sex is kept, so that a save does not overwrite it with "保密". */
export function formFromRecord(record: EngineerMemberRecord): ProfileForm {
  return {
    zi_liao: {
      tx_img: record.Photo,
      CanModUserName: record.CanModUserName,
      UserName: record.UserName,
      RealName: record.RealName,
      Nick: record.Nick,
      Sex: record.Sex ?? '0',
      ssq_ads: record.Region || '请选择',
      xx_ads: record.Address,
      lx_fs: record.CellPhone,
      qq_hm: record.QQ,
      cs_h_y: record.IndustryID,
      cy_jy_year: record.WorkingExperienceID,
      zw_pj: record.SelfEvaluation ?? undefined,
    },
    TopRegionId: record.ProviceId,
    RegionId: record.AreaId,
    hyName: record.Industry ?? '',
    cy_jy_year: record.WorkingExperience ?? '',
    wzms: namesOf(record.ServiceTypeName),
    ServiceType_1: record.ServiceType ?? '',
    jssc: namesOf(record.BeGoodAt),
    GoodAtTechnology: record.BeGoodAtIDS ?? '',
    initStatus: false,
  }
}

/** The save's body in its order, without the members the form never set. */
export function profileBody(form: ProfileForm): EngineerProfile {
  const z = form.zi_liao
  const body: EngineerProfile = {
    Photo: z.tx_img,
    UserName: z.UserName,
    RealName: z.RealName,
    Sex: z.Sex,
    TopRegionId: form.TopRegionId,
    RegionId: form.RegionId,
    Address: z.xx_ads,
    QQ: z.qq_hm,
    Industry: z.cs_h_y,
    WorkingExperience: z.cy_jy_year,
    SelfEvaluation: z.zw_pj,
    CellPhoneBak: z.lx_fs,
    Nick: z.Nick,
    ServiceType: form.ServiceType_1,
    GoodAtTechnology: form.GoodAtTechnology,
  }
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined)) as EngineerProfile
}

const empty = (v: unknown) => v === undefined || v === null || v === 0 || v === ''

export const profileChecks = (form: ProfileForm): Check[] => [
  [empty(form.zi_liao.UserName), '用户名不能为空'],
  [empty(form.zi_liao.RealName), '姓名不能为空'],
  [empty(form.TopRegionId), '请选择所在区域'],
  [empty(form.zi_liao.xx_ads), '详细地址不能为空'],
  [empty(form.zi_liao.lx_fs), '手机号不能为空'],
  [empty(form.zi_liao.cs_h_y), '请选择从事行业'],
  [empty(form.zi_liao.cy_jy_year), '请选择从事经验'],
  [empty(form.ServiceType_1), '请选择服务类型'],
  [empty(form.GoodAtTechnology), '请选择技术擅长类型'],
]

/** A province, a city and a district after the leading entry set the region; a shorter choice changes nothing. */
export function applyRegion(form: ProfileForm, selection: RegionSelection): void {
  const [, province, city, district] = selection
  if (!province || !city || !district) return
  form.zi_liao.ssq_ads = [province.Name, city.Name, district.Name].join('  ')
  form.TopRegionId = province.Id
  form.RegionId = district.Id
}
