// The stand-in keeps an enterprise's profile and certification only as a careful server would.
import { beforeEach, describe, expect, it } from 'vitest'
import * as Home from '@/api/Home'
import * as Shop from '@/api/Shop'
import { demo, signInAs } from '@/test/session'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'

/**
 * Exercises saving an enterprise's profile and submitting its certification, always signed in as
 * the demo enterprise, whose records are read under id 1001. Both areas work alike: a complete
 * valid submission serves as the base, each refusal row overrides one field, and the stored record
 * is then checked for being unchanged. The accepted cases save first and read back through another
 * endpoint, so they cover storage as well as the reply. This base must stay valid as a whole, or
 * the refusal rows would fail for the wrong reason.
 */
const PROFILE: Shop.ShopInfoSave = {
  Logo: '/Storage/enterprise/logo-1001.svg',
  ShopName: '星河精密',
  IndustryId: 720,
  BusinessScope: '',
  CompanyRegionId: 330106,
  CompanyAddress: '浙江省杭州市西湖区文三路90号',
  ContactsName: '张经理',
  ContactsPhone: '13800000001',
  UserName: 'qiye01',
}
/**
 * The licence number and the other certificates are left empty on purpose: the accepted case below
 * submits this object as it is, which shows that neither is mandatory.
 */
const CERT: Shop.ShopCertSubmission = {
  CompanyName: '星河精密',
  CompanyAddress: '星湖街328号',
  BusinessLicenceNumber: '',
  ContactsName: '王星河',
  BusinessLicenceNumberPhoto: '/Storage/enterprise/licence-1001-1.svg',
  OtherCert: '',
}

beforeEach(() => signInAs(demo.enterprise))

describe('the shop profile', () => {
  // The region rows step through the levels: 330000 is a province and 330100 a city, both too
  // coarse, while 330106 in the base names a district and is accepted.
  it.each<[string, Partial<Shop.ShopInfoSave>, string]>([
    ['a logo not uploaded here', { Logo: '/upload/images/99.png' }, '企业标志图片不存在'],
    ['a blank shop name', { ShopName: '  ' }, '商户名称不能为空'],
    ['a category outside 718', { IndustryId: 5 }, '请选择正确的企业分类'],
    ['no category', { IndustryId: '' }, '请选择正确的企业分类'],
    ['a province only', { CompanyRegionId: 330000 }, '请选择所在区县'],
    ['a city only', { CompanyRegionId: 330100 }, '请选择所在区县'],
    ['an unknown region', { CompanyRegionId: 999999 }, '请选择所在区县'],
    ['no address', { CompanyAddress: '' }, '详细地址不能为空'],
    ['a malformed phone', { ContactsPhone: '1380000' }, '手机号码格式不正确'],
    ['a user name another member has', { UserName: 'gcs01' }, '用户名已存在'],
  ])('refuses %s', async (_case, change, text) => {
    // A clone is needed, because a reference to the stored profile would follow any edit made in
    // place and still compare equal.
    const before = structuredClone(db.enterprises.profiles.get(1001))
    await expect(get_api(Shop.postSaveShopInfo, { ...PROFILE, ...change })).rejects.toBe(text)
    expect(db.enterprises.profiles.get(1001)).toEqual(before)
  })

  it('keeps a save and answers it, the region and category by name', async () => {
    await get_api(Shop.postSaveShopInfo, PROFILE)
    const { data } = await get_api(Shop.getShopInfo)
    // Saved ids come back together with their names, 720 as 机械加工 and 330106 as the full region.
    // `CanModUserName` is still 1, so a save with this user name does not use up the one change.
    expect(data).toMatchObject({
      CompanyName: '星河精密',
      BusinessCategoryID: 720,
      BusinessCategory: '机械加工',
      CompanyRegionId: 330106,
      Region: '浙江省杭州市西湖区',
      CanModUserName: 1,
      ShopStatus: 7,
    })
  })

  it('lets the user name change once, then refuses another change but takes the same name', async () => {
    await get_api(Shop.postSaveShopInfo, { ...PROFILE, UserName: 'xinghe' })
    expect((await get_api(Shop.getShopInfo)).data).toMatchObject({ UserName: 'xinghe', CanModUserName: 0 })
    // The change to 'xinghe' has used up the allowance, so 'xinghe2' is refused. Sending 'xinghe'
    // again must still pass, since the form submits the user name with every save and other fields
    // would otherwise become uneditable.
    await expect(get_api(Shop.postSaveShopInfo, { ...PROFILE, UserName: 'xinghe2' })).rejects.toBe('用户名只能修改一次')
    await expect(get_api(Shop.postSaveShopInfo, { ...PROFILE, UserName: 'xinghe' })).resolves.toMatchObject({
      success: true,
    })
  })

  it('lists the categories under 718 only', async () => {
    expect((await get_api(Home.getSonCategories, { CategotyId: 718 })).data.map((c) => c.Id)).toEqual([
      719, 720, 721, 722, 723,
    ])
    // A parent without listed children answers an empty list and no error.
    expect((await get_api(Home.getSonCategories, { CategotyId: 5 })).data).toEqual([])
  })
})

describe('certification', () => {
  it.each<[string, Partial<Shop.ShopCertSubmission>, string]>([
    ['no company name', { CompanyName: ' ' }, '企业名称不能为空'],
    ['no address', { CompanyAddress: '' }, '企业地址不能为空'],
    ['no legal representative', { ContactsName: '' }, '法定代表人姓名不能为空'],
    ['no licence', { BusinessLicenceNumberPhoto: '' }, '请上传一张营业执照'],
    [
      'two licences',
      { BusinessLicenceNumberPhoto: `${CERT.BusinessLicenceNumberPhoto},${CERT.BusinessLicenceNumberPhoto}` },
      '请上传一张营业执照',
    ],
    ['a certificate not uploaded here', { OtherCert: '/upload/images/42.png' }, '证件图片不存在'],
  ])('refuses %s', async (_case, change, text) => {
    await expect(get_api(Shop.postSaveShopInCert, { ...CERT, ...change })).rejects.toBe(text)
    // The status must still be 7 after a refusal; an accepted submission moves it to 5, as the
    // next test shows.
    expect(db.enterprises.certification.get(1001)?.ShopStatus).toBe(7)
  })

  it('puts the shop in review, files the certification and refuses another while in review', async () => {
    await get_api(Shop.postSaveShopInCert, CERT)
    const { data } = await get_api(Shop.getIndexData)
    // The empty `OtherCert` string that was submitted reads back as an empty array, so clients get
    // a list even when there are no certificates.
    expect(data).toMatchObject({
      ShopStatus: 5,
      ShopStatusStr: '认证审核中',
      ShopInfo: { ContactsName: '王星河', OtherCert: [] },
    })
    // The profile endpoint has to report the same status as the index data, or two pages would
    // disagree about the review.
    expect((await get_api(Shop.getShopInfo)).data).toMatchObject({ ShopStatus: 5 })
    // The same valid submission is refused the second time, so the refusal comes from the status
    // and not from the fields.
    await expect(get_api(Shop.postSaveShopInCert, CERT)).rejects.toBe('当前认证状态不能提交认证')
  })
})
