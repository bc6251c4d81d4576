/*
 * Drives the profile form inside the mounted app, with faked platform dialogs and a mock server
 * behind it. The form is reached in two ways: with isZc it starts from globalData, with ziliao it
 * starts from a member record serialised into the query. Each test fills or changes fields, taps
 * save, then checks the shown message, the body recorded for the save request and the page stack.
 * The stack tells the two ways apart, since registration ends on the entry page alone and editing
 * goes back one page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { globalData } from '@/globalData'
import {
  byText,
  fakes,
  field,
  installFakes,
  openTestPage,
  recordRequests,
  stubPage,
  tap,
  topPageElement,
  typeInto,
} from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { memberRecord } from '~mock/engineers/profile'
import Page from './gh_wanshan_zl.vue'

const ROUTE = 'pages/gongchengshi_huiyuan/gh_wanshan_zl/gh_wanshan_zl'
const REGISTRATION = 'pages/zhu_ce/zc-gcs_rz_sq/zc-gcs_rz_sq'
const INFO = 'pages/gongchengshi_huiyuan/gh_jiben_info/gh_jiben_info'
const SAVE = '/API/Engineer/PostMemberSave'
const PNG = 'data:image/png;base64,iVBORw0KGgo='

const sent = recordRequests()
const page = () => topPageElement()
const routes = () => getCurrentPages().map((p) => p.route)
/**
 * Built at call time, so it reflects the database as the running test has it. The member gcs01 has
 * to exist there, because the lookup is asserted to be non-null.
 */
const demoRecord = () =>
  memberRecord(
    db,
    db.members.find((m) => m.UserName === 'gcs01')!,
  )

/**
 * Only the below page lies under the form on the stack. The entry page is registered without being
 * opened, so that a relaunch has somewhere to land.
 */
async function open(query: Record<string, string>, below: string) {
  await openTestPage(ROUTE, {
    signedIn: 'engineer',
    pages: { 'pages/index/index': stubPage('entry'), [below]: stubPage('below'), [ROUTE]: Page },
    below: [below],
    query,
  })
}
const openRegistration = () => open({ isZc: 'true' }, REGISTRATION)
const openEditing = (record = demoRecord()) => open({ ziliao: JSON.stringify(record) }, INFO)
const save = () => tap('保存')
/** The wheel's rows, the selected one marked. */
const wheel = () =>
  [...page().querySelectorAll('.van-picker-column__item')].map(
    (e) => (e.classList.contains('van-picker-column__item--selected') ? '>' : '') + e.textContent?.trim(),
  )

// The registration form takes its known values from here: wzms holds the texts it displays, keyzhi
// the ids it sends. The ids [101, 105] come back in the saved body as the string '101,105'.
beforeEach(() => {
  Object.assign(globalData, {
    shoujihao: '13900000009',
    yonghu: 'gcs01',
    fuwu: { wzms: ['数控系统维修'], keyzhi: [1] },
    shangchang: { wzms: ['发那科FANUC', '华中数控'], keyzhi: [101, 105] },
  })
})
// globalData is one shared object, so values left in it would reach whichever test runs next.
afterEach(() => {
  Object.assign(globalData, { shoujihao: '', yonghu: '', fuwu: undefined, shangchang: undefined })
})

describe('the registration path', () => {
  // User name and phone are already filled from globalData, which makes the real name the first
  // gap the checks meet.
  it('stops at the first missing member, with its text and nothing sent', async () => {
    await openRegistration()
    expect(field('UserName').value).toBe('gcs01')
    expect(field('CellPhone').value).toBe('13900000009')
    expect(page().textContent).toContain('数控系统维修')
    await save()
    expect(fakes.ui.message).toMatchObject({ title: '姓名不能为空', icon: 'none', duration: 2000 })
    expect(sent.bodies(SAVE)).toEqual([])
  })

  it('saves only what was set, then relaunches the entry page', async () => {
    await openRegistration()
    await typeInto('RealName', '李工')
    await tap('请选择')
    // One tap at a time, because each text is looked up only after the previous tap has settled.
    // The body later carries the province (440000) and the district (440306), with no separate
    // field for the city.
    for (const region of ['广东省', '深圳市', '宝安区', '完 成']) await tap(byText(page(), region))
    await typeInto('Address', '福永街道')
    await tap('请选择从事行业')
    await tap('机床制造')
    await tap('完 成')
    await tap('请选择从业经验')
    // Confirming without moving the wheel takes its first row, which is sent as WorkingExperience
    // 1.
    await tap('完 成')
    await save()
    expect(sent.bodies(SAVE)).toEqual([
      {
        UserName: 'gcs01',
        RealName: '李工',
        TopRegionId: 440000,
        RegionId: 440306,
        Address: '福永街道',
        Industry: 4,
        WorkingExperience: 1,
        CellPhoneBak: '13900000009',
        ServiceType: '1',
        GoodAtTechnology: '101,105',
      },
    ])
    expect(fakes.ui.message).toMatchObject({ title: '修改成功', icon: 'success' })
    // A relaunch replaces the whole stack, so the registration page must be gone as well.
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('relaunches the entry page from the back icon, saving nothing', async () => {
    await openRegistration()
    await tap(page().querySelector<HTMLElement>('.van-nav-bar__left'))
    expect(routes()).toEqual(['pages/index/index'])
    expect(sent.bodies(SAVE)).toEqual([])
  })
})

describe('the editing path', () => {
  it("keeps the record's sex, saves and goes back one page", async () => {
    await openEditing()
    expect(page().querySelector('[aria-pressed="true"]')?.textContent?.trim()).toBe('男')
    await save()
    expect(sent.last(SAVE)?.data).toMatchObject({ Sex: 1, UserName: 'gcs01', RealName: '王工', Industry: 4 })
    expect(routes()).toEqual([INFO])
  })

  // CanModUserName 0 locks both the user name and the real name but leaves the nickname open. The
  // locked values must still be in the body although their inputs are disabled.
  it('sends the locked names unchanged from disabled inputs', async () => {
    await openEditing({ ...demoRecord(), CanModUserName: 0 })
    expect([field('UserName').disabled, field('RealName').disabled, field('Nick').disabled]).toEqual([
      true,
      true,
      false,
    ])
    await save()
    expect(sent.last(SAVE)?.data).toMatchObject({ UserName: 'gcs01', RealName: '王工' })
  })

  it('shows a refused save and stays', async () => {
    await openEditing()
    // Armed after the form is open and directly before the tap, so that the refusal meets this
    // save.
    failNext(SAVE, { msg: '用户名和真实姓名只能修改一次' })
    await save()
    expect(fakes.ui.message).toMatchObject({ title: '用户名和真实姓名只能修改一次', icon: 'none', duration: 2000 })
    expect(routes()).toEqual([INFO, ROUTE])
  })

  it('opens the experience wheel at the entry chosen before', async () => {
    await openEditing()
    await tap('10年以上')
    // The record's own "10年以上" does not preset the wheel, which starts at its first row. Only an
    // entry confirmed during this visit is remembered, as the second opening shows.
    expect(wheel()[0]).toBe('>1年以下')
    await tap(byText(page(), '3-5年'))
    await tap('完 成')
    expect(page().textContent).toContain('3-5年')
    await tap('3-5年')
    expect(wheel()).toEqual(['1年以下', '1-3年', '>3-5年', '5-10年', '10年以上'])
    await tap('完 成')
    await save()
    // The value sent is the row's position counted from 1: "3-5年" is the third row, hence 3.
    expect(sent.last(SAVE)?.data).toMatchObject({ WorkingExperience: 3 })
  })

  it('clears the industry when "完 成" is tapped with none selected', async () => {
    await openEditing()
    await tap('机床制造')
    // Nothing is selected when the sheet opens, even though the record has an industry, so
    // confirming at once empties the field and the save then stops at it.
    await tap('完 成')
    expect(page().textContent).toContain('请选择从事行业')
    await save()
    expect(fakes.ui.message?.title).toBe('请选择从事行业')
  })

  it('replaces a category choice with the entries ticked, in their order; none ticked empties it', async () => {
    await openEditing()
    await tap('数控系统维修、伺服驱动维修、主轴维修')
    // The list opens without ticks although the row names three services. Confirming therefore
    // replaces the old choice instead of adding to it.
    expect(page().querySelectorAll('.bottom-list-tick--on')).toHaveLength(0)
    await tap('设备保养')
    await tap('主轴维修')
    await tap('确认')
    expect(page().textContent).toContain('设备保养、主轴维修')
    await tap('发那科FANUC、西门子SIEMENS')
    // Confirmed with no tick at all: the row falls back to its prompt, and the save is stopped by
    // the matching check.
    await tap('确认')
    expect(page().textContent).toContain('请选择擅长的技术领域，每个帐号限5个')
    await save()
    expect(fakes.ui.message?.title).toBe('请选择技术擅长类型')
    failNext('/API/RepairShop/GetServiceRepairCaties', { msg: '分类加载失败' })
    await tap('设备保养、主轴维修')
    expect(fakes.ui.message?.title).toBe('分类加载失败')
    // When the categories fail to load, only the message appears and no empty list is opened.
    expect(page().querySelector('.bottom-list')).toBeNull()
  })

  it('changes the avatar from the sheet and previews it', async () => {
    installFakes(['image'])
    await openEditing()
    // Answers for two openings of the same sheet: 0 picks "更换头像" the first time, 1 picks "查看大图"
    // the second.
    fakes.ui.sheetAnswers.push(0, 1)
    fakes.image.answers.push([PNG])
    await tap(page().querySelector<HTMLElement>('[aria-label="头像"]'))
    expect(fakes.ui.actionSheets[0]).toEqual(['更换头像', '查看大图'])
    expect(fakes.image.calls[0]).toMatchObject({ count: 1, sizeType: ['compressed'] })
    await tap(page().querySelector<HTMLElement>('[aria-label="头像"]'))
    expect(fakes.ui.previews[0].urls[0]).toMatch(/\/upload\/images\/1\.png$/)
    await save()
    // The save sends the bare path the upload produced, while the preview URL only has to end in
    // that path.
    expect(sent.last(SAVE)?.data.Photo).toBe('/upload/images/1.png')
  })
})
