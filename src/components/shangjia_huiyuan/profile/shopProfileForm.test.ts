/*
 * Runs the shop profile form's pure functions on plain objects, with no page mounted and no
 * request sent. Each case fills a form from a profile, changes it by a pick or a direct edit, and
 * then reads the form, the first failing check or the body to be saved. Much of it guards the
 * split between the address shown and the address sent, since a region pick empties only the
 * second. The order of the checks is tested too, because the first failure alone supplies the
 * message.
 */
import { describe, expect, it } from 'vitest'
import type { EnterpriseProfile } from '@/api/Shop'
import { firstFailure } from '@/utils/checks'
import {
  applyAddress,
  applyRegion,
  blankForm,
  fillForm,
  profileChecks,
  regionShown,
  resolveCategory,
  saveBody,
  type ShopProfileForm,
} from './shopProfileForm'

/**
 * A complete profile that passes all the checks. Cases spread it and override a field or two, so a
 * failure can be traced to the override.
 */
const PROFILE: EnterpriseProfile = {
  Logo: '/upload/images/1.png',
  CompanyName: '星河精密',
  BusinessScope: '数控车床',
  BusinessCategoryID: 719,
  BusinessCategory: '数控机床制造',
  CompanyRegionId: 320571,
  Region: '江苏省苏州市苏州工业园区',
  CompanyAddress: '星湖街328号',
  UserName: 'qiye01',
  CanModUserName: 1,
  ContactsName: '张经理',
  ContactsPhone: '13800000001',
}

/**
 * `fillForm` writes into the form it is given, so a new blank one is made per call and no case
 * sees another's edits.
 */
const filled = (p: EnterpriseProfile = PROFILE, isZc = false) => {
  const form = blankForm()
  fillForm(form, p, isZc)
  return form
}

/**
 * The leading prompt entry has to be there: `applyRegion` cuts off the first element before
 * counting. Ids go by position, not by name, so any three-name pick ends in 320571.
 */
const region = (...names: string[]) => [
  { Id: 0, Name: '请选择' },
  ...names.map((Name, i) => ({ Id: [320000, 320500, 320571][i], Name })),
]

describe('filling the form', () => {
  it('maps every field of a profile with a region, and the entry', () => {
    expect(filled(PROFILE, true)).toEqual({
      initStatus: true,
      qyLogo: '/upload/images/1.png',
      shName: '星河精密',
      zyyw: '数控车床',
      qyclass: 719,
      fenleiName: '数控机床制造',
      ssqId: 320571,
      ssqName: '江苏省苏州市苏州工业园区',
      cityName: '',
      adress: '星湖街328号',
      dwDz: '星湖街328号',
      UserName: 'qiye01',
      userNameLocked: false,
      lxrName: '张经理',
      lxrTel: '13800000001',
    } satisfies ShopProfileForm)
  })

  // These four values are the ones `fillForm` takes for "no region".
  it.each([[undefined], [null], [''], [0]])(
    'without a region (%s) shows the address but holds neither the region nor the address to send',
    (CompanyRegionId) => {
      // `Region` and `CompanyAddress` are still in the spread profile, so the empty `ssqName` and
      // `adress` come from the missing id alone.
      const form = filled({ ...PROFILE, CompanyRegionId })
      expect(form).toMatchObject({ ssqId: '', ssqName: '', adress: '', dwDz: '星湖街328号' })
      expect(regionShown(form)).toBe('所在省市区')
      // The address to send is empty as well, but the region check stands before it and gives the
      // message.
      expect(firstFailure(profileChecks(form))).toBe('请选择所属地区')
    },
  )

  it.each([
    [1, false],
    [0, true],
    [undefined, true],
    [2, true],
  ])('CanModUserName %s locks the user name: %s', (CanModUserName, locked) => {
    // Only exactly 1 leaves the name open; a missing value or any other number locks it.
    expect(filled({ ...PROFILE, CanModUserName }).userNameLocked).toBe(locked)
  })

  it('fills an empty record as the blank form', () => {
    // The lock is the one difference from the blank form, because an absent `CanModUserName` is
    // not 1.
    expect(filled({})).toEqual({ ...blankForm(), userNameLocked: true })
  })
})

describe('region and location picks', () => {
  it('a full pick replaces the region name, takes the district id and asks for the address again', () => {
    const form = filled()
    applyRegion(form, region('浙江省', '杭州市', '西湖区'))
    // The second pick must replace the first name, not be joined to it.
    applyRegion(form, region('江苏省', '苏州市', '苏州工业园区'))
    expect(form).toMatchObject({ cityName: '江苏省苏州市苏州工业园区', ssqId: 320571, adress: '', dwDz: '星湖街328号' })
    // The old address is still on show in `dwDz`, yet the check reads `adress`, so the user has to
    // locate again.
    expect(firstFailure(profileChecks(form))).toBe('请选择详细地址')
    applyAddress(form, '江苏省苏州市苏州工业园区星湖街1号')
    expect(form).toMatchObject({
      adress: '江苏省苏州市苏州工业园区星湖街1号',
      dwDz: '江苏省苏州市苏州工业园区星湖街1号',
    })
    expect(firstFailure(profileChecks(form))).toBeUndefined()
  })

  // After the prompt entry is cut off, 0, 1 and 2 names are left, all under the 3 that a district
  // needs.
  it.each([[region()], [region('江苏省')], [region('江苏省', '苏州市')]])(
    'a pick short of a district changes nothing (%#)',
    (selection) => {
      const form = filled()
      // A shallow copy is enough as a snapshot, since the form's fields are all primitives.
      const before = { ...form }
      applyRegion(form, selection)
      expect(form).toEqual(before)
    },
  )

  it('shows the latest pick over the profile’s region', () => {
    const form = filled()
    expect(regionShown(form)).toBe('江苏省苏州市苏州工业园区')
    applyRegion(form, region('浙江省', '杭州市', '西湖区'))
    expect(regionShown(form)).toBe('浙江省杭州市西湖区')
  })
})

describe('the checks and the body', () => {
  it.each<[keyof ShopProfileForm, string]>([
    ['qyLogo', '请上传企业LOGO'],
    ['shName', '请输入商户名称'],
    ['qyclass', '请选择企业分类'],
    ['ssqId', '请选择所属地区'],
    ['adress', '请选择详细地址'],
    ['UserName', '请输入用户名'],
    ['lxrName', '请输入联系人姓名'],
    ['lxrTel', '请输入联系电话'],
  ])('an empty %s stops at "%s", even when every later field is empty too', (field, text) => {
    const form = filled()
    const fields = Object.keys(profileChecksOrder)
    // Empties the field and those after it while the earlier ones stay filled. For `adress` (index
    // 4) that clears `adress`, `UserName`, `lxrName` and `lxrTel`, and the address message must
    // win. The order comes from the keys of `profileChecksOrder`; its numbers are not read.
    for (const f of fields.slice(fields.indexOf(field))) Object.assign(form, { [f]: '' })
    expect(firstFailure(profileChecks(form))).toBe(text)
  })

  it('does not ask for a locked user name, and sends it as loaded; blanks pass untrimmed', () => {
    const form = filled({ ...PROFILE, CanModUserName: 0 })
    form.UserName = ''
    expect(firstFailure(profileChecks(form))).toBeUndefined()
    // Two spaces are a truthy string and pass the contact check; the business scope has no check
    // at all.
    const spaced = filled({ ...PROFILE, CanModUserName: 0, ContactsName: '  ', BusinessScope: '' })
    expect(firstFailure(profileChecks(spaced))).toBeUndefined()
    expect(saveBody(spaced)).toEqual({
      Logo: '/upload/images/1.png',
      ShopName: '星河精密',
      IndustryId: 719,
      BusinessScope: '',
      CompanyRegionId: 320571,
      CompanyAddress: '星湖街328号',
      ContactsName: '  ',
      ContactsPhone: '13800000001',
      UserName: 'qiye01',
    })
  })

  it('takes a named category’s id from the loaded list only', () => {
    const form = filled({ ...PROFILE, BusinessCategoryID: null })
    // With nothing loaded the lookup finds no entry and the id stays empty, so the save is still
    // stopped.
    resolveCategory(form, [])
    expect(firstFailure(profileChecks(form))).toBe('请选择企业分类')
    resolveCategory(form, [
      { Id: 720, Name: '机械加工' },
      { Id: 719, Name: '数控机床制造' },
    ])
    // Matched by name, not by position: the entry stands second in the list.
    expect(form.qyclass).toBe(719)
  })
})

/** The form fields in the order the checks walk them. */
const profileChecksOrder = {
  qyLogo: 1,
  shName: 2,
  qyclass: 3,
  ssqId: 4,
  adress: 5,
  UserName: 6,
  lxrName: 7,
  lxrTel: 8,
}
