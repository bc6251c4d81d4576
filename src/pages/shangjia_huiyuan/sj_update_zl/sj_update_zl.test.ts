/*
 * Drives the company profile form through its two entrances. With `isZc` the form requests the
 * profile itself and leaves by relaunching the entry page; with a JSON record in `hyxx` it fills
 * from that record and goes back one page. Each case opens the form through a shared helper, acts
 * on the rendered fields, then checks the save bodies, the message shown and the route stack. The
 * mock database supplies the demo record, so expected values follow its `qiye01` member.
 */
import { describe, expect, it } from 'vitest'
import { $emit, getCurrentPages, navigateBack } from '@/framework'
import {
  byText,
  fakes,
  field,
  flush,
  installFakes,
  openTestPage,
  recordRequests,
  stubPage,
  tap,
  topPageElement,
} from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { profileView } from '~mock/enterprise/profile'
import Page from './sj_update_zl.vue'

const ROUTE = 'pages/shangjia_huiyuan/sj_update_zl/sj_update_zl'
const MEMBER_DATA = 'pages/shangjia_huiyuan/sj_huiyuan_zl/sj_huiyuan_zl'
const REGISTRATION = 'pages/zhu_ce/shangjia_hy_zc/shangjia_hy_zc'
const PICKER = 'pages/shangjia_huiyuan/sj_fb_fbdz/sj_fb_fbdz'
const SAVE = '/API/Shop/PostSaveShopInfo'
const CATEGORIES = '/API/Home/GetSonCategories'
const PNG = 'data:image/png;base64,iVBORw0KGgo='

const sent = recordRequests()
const page = () => topPageElement()
const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Read from the mock database at each call, in the shape that the mock's own profile view gives.
 * The non-null assertion relies on the demo member being there.
 */
const demoProfile = () =>
  profileView(
    db,
    db.members.find((m) => m.UserName === 'qiye01')!,
  )

/**
 * Mounts the real form among stubs for the entry page, the page below and the address picker. The
 * routes can then be checked without those pages sending requests or showing messages of their
 * own.
 */
async function open(query: Record<string, string>, below: string) {
  await openTestPage(ROUTE, {
    signedIn: 'enterprise',
    pages: {
      'pages/index/index': stubPage('entry'),
      [below]: stubPage('below'),
      [PICKER]: stubPage('picker'),
      [ROUTE]: Page,
    },
    below: [below],
    query,
  })
}
const openRegistration = () => open({ isZc: 'true' }, REGISTRATION)
/**
 * The default is built anew for each call, and a case can pass a spread copy with one field
 * changed. The record travels as a JSON string in the query, so it must survive JSON.stringify.
 */
const openEditing = (profile: object = demoProfile()) => open({ hyxx: JSON.stringify(profile) }, MEMBER_DATA)
const backArrow = () => tap(page().querySelector<HTMLElement>('.own-bar [aria-label="返回"]'))

describe('after registration', () => {
  it('loads the profile itself, saves it as held and relaunches the entry page at once', async () => {
    await openRegistration()
    expect(sent.paths()).toContain('/API/Shop/GetShopInfo')
    expect(field('ShopName').value).toBe('星河精密机械有限公司')
    expect(page().textContent).toContain('江苏省苏州市苏州工业园区')
    await tap('保存')
    // Compares the list of all save bodies, so it proves that one save was sent and that untouched
    // values go back as loaded. A further field with a value would fail it.
    expect(sent.bodies(SAVE)).toEqual([
      {
        Logo: '/Storage/enterprise/logo-1001.svg',
        ShopName: '星河精密机械有限公司',
        IndustryId: 719,
        BusinessScope: '数控车床、加工中心的销售与维修',
        CompanyRegionId: 320571,
        CompanyAddress: '江苏省苏州市苏州工业园区星湖街328号',
        ContactsName: '张经理',
        ContactsPhone: '13800000001',
        UserName: 'qiye01',
      },
    ])
    expect(fakes.ui.message).toMatchObject({ title: '修改成功', icon: 'success', duration: 3000 })
    // One route left means that the page below was dropped as well, unlike the editing entrance,
    // where it stays.
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('shows a failed profile request and leaves an empty form; the back arrow relaunches', async () => {
    failNext('/API/Shop/GetShopInfo', { msg: '资料读取失败' })
    await openRegistration()
    expect(fakes.ui.message?.title).toBe('资料读取失败')
    expect(field('ShopName').value).toBe('')
    expect(page().textContent).toContain('所在省市区')
    // With nothing loaded, the save stops at the missing logo, before the empty name is mentioned,
    // and no request goes out.
    await tap('保存')
    expect(fakes.ui.message?.title).toBe('请上传企业LOGO')
    await backArrow()
    expect(routes()).toEqual(['pages/index/index'])
    expect(sent.bodies(SAVE)).toEqual([])
  })
})

describe('editing from the member data', () => {
  it('fills from the record handed over, changes every picked part and goes back after saving', async () => {
    installFakes(['image'])
    await openEditing()
    expect(field('UserName').disabled).toBe(false)

    // logo: removed, then uploaded from the album
    await tap(page().querySelector<HTMLElement>('[data-test="delete-photo"]'))
    // The fake album answers from a queue, so the picture has to be there before the tap that asks
    // for it.
    fakes.image.answers.push([PNG])
    await tap(page().querySelector<HTMLElement>('[data-test="add-photo"]'))
    expect(fakes.image.calls[0]).toMatchObject({ count: 1, sourceType: ['album'] })

    // category: asked on every tap, chosen from the popup
    await tap(page().querySelector<HTMLElement>('[data-test="category"]'))
    await tap('取消')
    await tap(page().querySelector<HTMLElement>('[data-test="category"]'))
    // Two taps give two equal requests: cancelling the popup does not make the page reuse the
    // first answer.
    expect(sent.bodies(CATEGORIES)).toEqual([{ CategotyId: '718' }, { CategotyId: '718' }])
    await tap('机械加工')
    expect(page().querySelector('.category')).toBeNull()

    // region: a district pick asks for the address again; the picker's answer fills it
    await tap(page().querySelector<HTMLElement>('[data-test="region"]'))
    // Each name is looked up in the page only after the tap before it has been awaited, because
    // the next level may appear only then.
    for (const name of ['浙江省', '杭州市', '西湖区', '完 成']) await tap(byText(page(), name))
    expect(page().textContent).toContain('浙江省杭州市西湖区')
    // The record came with an address, yet the save now stops for want of one: picking a district
    // has cleared it.
    await tap('保存')
    expect(fakes.ui.message?.title).toBe('请选择详细地址')
    await tap(page().querySelector<HTMLElement>('[data-test="address"]'))
    expect(routes().at(-1)).toBe(PICKER)
    // PICKER is a stub here, so the test emits the picker's answer itself. The event name must
    // match the form's listener letter for letter, spelling included, and the form must still be
    // listening while another page covers it.
    $emit('adress', { ads: '浙江省杭州市西湖区文三路90号' })
    navigateBack()
    await flush()
    expect(page().textContent).toContain('浙江省杭州市西湖区文三路90号')
    await tap('保存')
    // Checks just the parts that were changed. The logo is the path given by the upload, not the
    // data URL that was picked, and the industry has moved from 719 to 720.
    expect(sent.last(SAVE)?.data).toMatchObject({
      Logo: '/upload/images/1.png',
      IndustryId: 720,
      CompanyRegionId: 330106,
      CompanyAddress: '浙江省杭州市西湖区文三路90号',
    })
    expect(routes()).toEqual([MEMBER_DATA])
  })

  it('keeps a locked user name in a disabled input and sends it as loaded', async () => {
    // The lock comes from the record, not from the entrance: the same form opened with the
    // unchanged record has the input enabled.
    await openEditing({ ...demoProfile(), CanModUserName: 0 })
    expect(field('UserName').disabled).toBe(true)
    await tap('保存')
    expect(sent.last(SAVE)?.data).toMatchObject({ UserName: 'qiye01' })
  })

  it('shows a refused save and keeps every value; a failed category request shows nothing', async () => {
    await openEditing()
    failNext(SAVE, { msg: '用户名已存在' })
    await tap('保存')
    expect(fakes.ui.message?.title).toBe('用户名已存在')
    expect(routes()).toEqual([MEMBER_DATA, ROUTE])
    expect(field('ContactsName').value).toBe('张经理')

    // Removes the refusal text of the first half; otherwise the last check could not tell an old
    // message from a new one.
    fakes.ui.message = undefined
    failNext(CATEGORIES, 'http500')
    await tap(page().querySelector<HTMLElement>('[data-test="category"]'))
    expect(page().querySelector('.category')).toBeNull()
    expect(fakes.ui.message).toBeUndefined()
  })

  it('stops at "请选择所属地区" for a profile without region, and goes back from the arrow', async () => {
    // Region id 0 counts as not chosen: the region row shows its prompt, while the address stays
    // filled, and the save stops at the region.
    await openEditing({ ...demoProfile(), CompanyRegionId: 0 })
    expect(page().textContent).toContain('所在省市区')
    expect(page().textContent).toContain('江苏省苏州市苏州工业园区星湖街328号')
    await tap('保存')
    expect(fakes.ui.message?.title).toBe('请选择所属地区')
    await backArrow()
    expect(routes()).toEqual([MEMBER_DATA])
  })
})
