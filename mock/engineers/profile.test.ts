// The engineer centre's profile, certificates and certification through the Engineer controller,
// judged as a careful server would.
import { beforeEach, describe, expect, it } from 'vitest'
import * as Engineer from '@/api/Engineer'
import type { EngineerProfile } from '@/api/records/engineerProfile'
import { demo, signInAs } from '@/test'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'
import { reviewCertification } from '~mock/engineers/certification'

/**
 * A body that passes every check. The tests spread one change over it, so a refusal can only come
 * from the changed field.
 */
const COMPLETE: EngineerProfile = {
  UserName: 'gcs01',
  RealName: '王工',
  Sex: 1,
  TopRegionId: 320000,
  RegionId: 320571,
  Address: '凤凰工业区8栋',
  Industry: 4,
  WorkingExperience: 4,
  CellPhoneBak: '13800000002',
  ServiceType: '1,2',
  GoodAtTechnology: '101',
}

/**
 * Reads the profile back through the API, so the assertions see what a client would get and not
 * the stored record.
 */
const record = async () => (await get_api(Engineer.getMemberIndex)).data

beforeEach(() => signInAs(demo.engineer))

describe('the profile save', () => {
  it('lets the user name and the real name change once', async () => {
    await get_api(Engineer.postMemberSave, { ...COMPLETE, RealName: '王师傅' })
    expect(await record()).toMatchObject({ RealName: '王师傅', CanModUserName: 0 })
    // The rejection value is the message string itself, hence toBe and not toThrow. Only RealName
    // differs from the save before, which had used up the one change allowed.
    await expect(get_api(Engineer.postMemberSave, { ...COMPLETE, RealName: '王大工' })).rejects.toBe(
      '用户名和真实姓名只能修改一次',
    )
    // The same names still save the rest.
    await get_api(Engineer.postMemberSave, { ...COMPLETE, RealName: '王师傅', Nick: '老王' })
    expect(await record()).toMatchObject({ RealName: '王师傅', Nick: '老王' })
  })

  it('keeps what the body leaves out and empties what it sends empty', async () => {
    // QQ is sent empty and must end up empty, while Nick and SelfEvaluation are absent from
    // COMPLETE and must keep their seeded values. Region and ServiceTypeName are texts that
    // correspond to the ids sent.
    await get_api(Engineer.postMemberSave, { ...COMPLETE, QQ: '' })
    expect(await record()).toMatchObject({
      Sex: 1,
      QQ: '',
      Nick: '王工',
      Region: '江苏省  苏州市  苏州工业园区',
      SelfEvaluation: '十二年数控维修经验，擅长发那科、西门子系统报警排查与伺服驱动维修，可提供上门服务。',
      ServiceTypeName: '数控系统维修、伺服驱动维修',
    })
  })

  it.each([
    [{ UserName: 'kefu01' }, '该用户名已被使用'],
    [{ RegionId: 330106 }, '请选择所在区域'],
    [{ CellPhoneBak: '1380000' }, '手机号码格式不正确'],
    [{ Industry: 99 }, '请选择从事行业'],
    [{ ServiceType: '1,2,3,4,5,6' }, '最多只可选择5项'],
    [{ GoodAtTechnology: '' }, '请选择技术擅长'],
    [{ Sex: 3 }, '性别不正确'],
  ])('refuses %j and changes nothing', async (change, text) => {
    const before = await record()
    await expect(get_api(Engineer.postMemberSave, { ...COMPLETE, ...change })).rejects.toBe(text)
    // Comparing the whole record catches a save that writes some fields before a later check
    // refuses the body.
    expect(await record()).toEqual(before)
  })

  it('signs a renamed engineer in by the new user name', async () => {
    await get_api(Engineer.postMemberSave, { ...COMPLETE, UserName: 'wanggong' })
    // Looks the member up by UserId, as the user name is what changed, and reads the members table
    // directly: the new name has to reach it, not just the engineer's profile.
    expect(db.members.find((m) => m.UserId === demo.engineer.UserId)?.UserName).toBe('wanggong')
  })
})

describe('certificates', () => {
  // Titles in the order the API lists them; one page of ten holds all that these tests create.
  const titles = async () =>
    (await get_api(Engineer.getMyCertificaties, { pageSize: '10', pageNo: '1' })).data.Models.map((c) => c.Title)

  it('adds and removes only the member’s own', async () => {
    await get_api(Engineer.postCertificateSave, { CoverUrl: '/upload/images/1.png', Title: ' 焊工证 ' })
    // The new title comes back without its surrounding spaces and stands last, as additions are
    // appended.
    expect(await titles()).toEqual(['数控机床装调维修工（高级）', '电工作业操作证', '焊工证'])
    // Pushed straight into the world because a save through the API files the record under the
    // signed-in member. Id 99 now exists, so its refusal below proves the ownership check and not
    // merely a missing id.
    db.engineers.certificates.push({ Id: 99, EngineerId: 2001, CoverUrl: '/x.png', Name: '别人的' })
    await expect(get_api(Engineer.postRemoveCertificate, { Ids: '99' })).rejects.toBe('证书不存在')
    await get_api(Engineer.postRemoveCertificate, { Ids: '1' })
    expect(await titles()).toEqual(['电工作业操作证', '焊工证'])
  })

  it.each([
    [{ CoverUrl: '/upload/images/1.png', Title: ' ' }, '证书名称不能为空'],
    [{ CoverUrl: '', Title: '焊工证' }, '请上传证书'],
  ])('refuses %j', async (body, text) => {
    await expect(get_api(Engineer.postCertificateSave, body)).rejects.toBe(text)
  })
})

describe('certification', () => {
  // Returns the pair identity state, certificates state: 0 nothing submitted, 1 under review, 2
  // approved, 10 refused.
  const states = async () => {
    const { IDCardType, CertificateType } = (await get_api(Engineer.getIndeData)).data.MeInfo
    return [IDCardType, CertificateType]
  }
  // CertificateUrl1 is left out on purpose: its absence is what makes submitCertification treat
  // the body as an identity card. The two empty certificate fields play no part in that choice.
  const identity = {
    IDCardUrl: '/a.png',
    IDCardUrl2: '/b.png',
    IDCardDate: '2099-01-01',
    CertificateUrl2: '',
    CertificateUrl3: '',
  }

  it('puts a submission under review until the platform decides; a refusal opens it again', async () => {
    await get_api(Engineer.postAuth, identity)
    expect(await states()).toEqual([1, 0])
    await expect(get_api(Engineer.postAuth, identity)).rejects.toBe('认证审核中，请勿重复提交')
    // The verdict has no API call here, so the test gives it directly on the world; true means a
    // review was waiting. The state goes from 1 to 10, which mustBeOpen lets through, so the same
    // body is accepted again.
    expect(reviewCertification(db, demo.engineer.UserId, 'identity', false)).toBe(true)
    expect(await states()).toEqual([10, 0])
    await get_api(Engineer.postAuth, identity)
    reviewCertification(db, demo.engineer.UserId, 'identity', true)
    await expect(get_api(Engineer.postAuth, identity)).rejects.toBe('已通过认证')
    // No certificates were submitted, so their state is still 0 and there is nothing to decide.
    expect(reviewCertification(db, demo.engineer.UserId, 'certificates', true)).toBe(false)
  })

  // The last row sends CertificateUrl1 as an empty string. Being defined, it selects the
  // certificates branch, so the complaint is about the certificate and not about the empty
  // identity fields.
  it.each([
    [{ ...identity, IDCardUrl2: '' }, '身份证不能为空'],
    [{ ...identity, IDCardDate: '2000-01-01' }, '身份证已过期'],
    [{ ...identity, IDCardDate: '' }, '请选择身份证有效截止日期'],
    [{ ...identity, IDCardUrl: '', IDCardUrl2: '', IDCardDate: '', CertificateUrl1: '' }, '职业资格证不能为空'],
  ])('refuses %j', async (body, text) => {
    await expect(get_api(Engineer.postAuth, body)).rejects.toBe(text)
    // Both states stay 0 because each check throws before a state is set.
    expect(await states()).toEqual([0, 0])
  })

  it('takes certificates with the identity fields empty', async () => {
    await get_api(Engineer.postAuth, {
      ...identity,
      IDCardUrl: '',
      IDCardUrl2: '',
      IDCardDate: '',
      CertificateUrl1: '/c.png',
    })
    // Only the second state moves: the two reviews run independently.
    expect(await states()).toEqual([0, 1])
  })
})
