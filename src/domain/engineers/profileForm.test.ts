import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/utils/checks'
import { applyRegion, formFromRecord, formFromRegistration, profileBody, profileChecks } from './profileForm'
import type { EngineerMemberRecord } from '@/api/records/engineerProfile'

const RECORD: EngineerMemberRecord = {
  Photo: '/upload/images/7.png',
  CanModUserName: 0,
  UserName: 'gcs01',
  RealName: '王工',
  Nick: '老王',
  Sex: 2,
  Region: '广东省  深圳市  宝安区',
  ProviceId: 440000,
  AreaId: 440306,
  Address: '凤凰工业区8栋',
  CellPhone: '13800000002',
  QQ: '10086001',
  Industry: '机床制造',
  IndustryID: 4,
  WorkingExperience: '5-10年',
  WorkingExperienceID: 4,
  ServiceTypeName: '数控系统维修、伺服驱动维修',
  ServiceType: '1,2',
  BeGoodAt: '发那科FANUC',
  BeGoodAtIDS: '101',
  SelfEvaluation: '十年经验',
}

const handOver = {
  shoujihao: '13900000009',
  yonghu: 'newgcs',
  fuwu: { wzms: ['主轴维修', '设备保养'], keyzhi: [3, 7] },
  shangchang: { wzms: ['华中数控'], keyzhi: [105] },
}

describe('the profile form', () => {
  it('sends only what the registration handed over, with the keys joined', () => {
    expect(profileBody(formFromRegistration(handOver))).toEqual({
      UserName: 'newgcs',
      CellPhoneBak: '13900000009',
      ServiceType: '3,7',
      GoodAtTechnology: '105',
    })
  })

  it('leaves missing hand-over fields empty', () => {
    const form = formFromRegistration({ shoujihao: '', yonghu: '', fuwu: undefined, shangchang: undefined })
    expect([form.wzms, form.ServiceType_1, form.jssc, form.GoodAtTechnology]).toEqual([[], '', [], ''])
  })

  it("fills the editing path from the record, the record's sex included", () => {
    expect(profileBody(formFromRecord(RECORD))).toEqual({
      Photo: '/upload/images/7.png',
      UserName: 'gcs01',
      RealName: '王工',
      Sex: 2,
      TopRegionId: 440000,
      RegionId: 440306,
      Address: '凤凰工业区8栋',
      QQ: '10086001',
      Industry: 4,
      WorkingExperience: 4,
      SelfEvaluation: '十年经验',
      CellPhoneBak: '13800000002',
      Nick: '老王',
      ServiceType: '1,2',
      GoodAtTechnology: '101',
    })
    const form = formFromRecord(RECORD)
    expect([form.wzms, form.jssc, form.zi_liao.ssq_ads]).toEqual([
      ['数控系统维修、伺服驱动维修'],
      ['发那科FANUC'],
      '广东省  深圳市  宝安区',
    ])
  })

  it('starts a record without sex as "0", and an empty region as "请选择" that still has its province', () => {
    const form = formFromRecord({ ...RECORD, Sex: undefined, Region: '' })
    expect(form.zi_liao.Sex).toBe('0')
    expect(form.zi_liao.ssq_ads).toBe('请选择')
    expect(firstFailure(profileChecks(form))).toBeUndefined()
  })

  it('sends an emptied member as the empty text', () => {
    const form = formFromRecord(RECORD)
    form.zi_liao.Nick = ''
    expect(profileBody(form).Nick).toBe('')
  })

  it('checks the nine members in order, each failure hiding the ones after it', () => {
    const form = formFromRecord(RECORD)
    const clear = [
      () => (form.GoodAtTechnology = ''),
      () => (form.ServiceType_1 = ''),
      () => (form.zi_liao.cy_jy_year = undefined),
      () => (form.zi_liao.cs_h_y = 0),
      () => (form.zi_liao.lx_fs = ''),
      () => (form.zi_liao.xx_ads = ''),
      () => (form.TopRegionId = undefined),
      () => (form.zi_liao.RealName = ''),
      () => (form.zi_liao.UserName = ''),
    ]
    const seen = clear.map((emptyOne) => {
      emptyOne()
      return firstFailure(profileChecks(form))
    })
    expect(seen).toEqual([
      '请选择技术擅长类型',
      '请选择服务类型',
      '请选择从事经验',
      '请选择从事行业',
      '手机号不能为空',
      '详细地址不能为空',
      '请选择所在区域',
      '姓名不能为空',
      '用户名不能为空',
    ])
  })

  it('takes a region only with its district, keeping the province and district ids', () => {
    const form = formFromRecord(RECORD)
    const lead = { Name: '请选择', Id: 0 }
    applyRegion(form, [lead, { Name: '浙江省', Id: 330000 }, { Name: '杭州市', Id: 330100 }])
    expect([form.zi_liao.ssq_ads, form.TopRegionId, form.RegionId]).toEqual(['广东省  深圳市  宝安区', 440000, 440306])
    applyRegion(form, [
      lead,
      { Name: '浙江省', Id: 330000 },
      { Name: '杭州市', Id: 330100 },
      { Name: '西湖区', Id: 330106 },
    ])
    expect([form.zi_liao.ssq_ads, form.TopRegionId, form.RegionId]).toEqual(['浙江省  杭州市  西湖区', 330000, 330106])
  })
})
