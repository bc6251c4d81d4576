// The address editor and the address book: the region pick, the checks, the phone's position,
// the default switch, and the book's reload and delete.
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { byText, fakes, openTestPage, recordRequests, SAMPLE_LOCATION, tap, topPageElement, typeInto } from '@/test'
import { seller } from '~mock/fixtures/members'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const EDITOR = 'pages/shangjia_huiyuan/sj_bj_shdz/sj_bj_shdz'
const BOOK = 'pages/shangjia_huiyuan/sj_me_shdz/sj_me_shdz'
/**
 * Records the requests of the tests below; last() gives the newest one for a path, or undefined if
 * there was none.
 */
const sent = recordRequests()
/** A page's module loads on its first opening, which takes a while on a busy machine. */
const PAGE_WAIT = { timeout: 5000 }

const top = () => getCurrentPages().at(-1)!.route

/**
 * Opens the picker, taps one name per level from the province down, and confirms. Each tap is
 * retried until its name is there, because a level's names may appear only after the level above
 * is chosen. The search stays inside the picker, since the same text can also stand elsewhere on
 * the page.
 */
async function pickRegion(page: HTMLElement, ...names: string[]) {
  await tap(byText(page, '点击选择省市区'))
  for (const name of names) await vi.waitFor(() => tap(byText(page.querySelector('.ssq-xz-view')!, name)), PAGE_WAIT)
  await tap(byText(page, '完 成'))
}

describe('adding', () => {
  it("sends the picked region, the typed fields and the phone's GCJ-02 position, then goes back", async () => {
    // The book's element is kept, because topPageElement() will return the editor while that is
    // open, and the book is read again after the return.
    const book = await openTestPage(BOOK, { signedIn: 'enterprise', below: ['pages/index/index'] })
    await tap('添加新地址')
    await vi.waitFor(() => expect(top()).toBe(EDITOR), PAGE_WAIT)
    const page = topPageElement()
    // The position is asked for on opening, before anything is typed or saved.
    expect(fakes.location.calls).toEqual([{ type: 'gcj02', geocode: true }])
    expect(page.textContent).not.toContain('设为默认地址')
    // With everything empty only the name is complained about: the checks stop at the first
    // failure.
    await tap('保存')
    expect(fakes.ui.toastTitles).toEqual(['请输入姓名'])

    await typeInto('请输入收货人姓名', '李工')
    await typeInto('请输入手机号码', '13800000001')
    // Typed before the region on purpose: the pick empties this field, so the next save has to
    // stop at the address.
    await typeInto('请填写详细地址', '先写的')
    await pickRegion(page, '上海市', '上海市', '浦东新区')
    expect(byText(page, '上海市上海市浦东新区')).toBeTruthy()
    await tap('保存')
    expect(fakes.ui.toastTitles.at(-1)).toBe('请输入详细地址') // the region pick cleared it
    await typeInto('请填写详细地址', '张江路 88 号')
    await tap('保存')
    // Three names were picked but a single RegionId is sent, that of the district. The coordinates
    // go out as strings, although the phone gives numbers.
    expect(sent.last('/API/Address/AddShippingAddress')?.data).toEqual({
      RegionId: '310115',
      Address: '张江路 88 号',
      AddressDetail: '',
      Phone: '13800000001',
      ShipTo: '李工',
      Latitude: String(SAMPLE_LOCATION.latitude),
      Longitude: String(SAMPLE_LOCATION.longitude),
    })
    expect(fakes.ui.toastTitles.at(-1)).toBe('添加成功')
    await vi.waitFor(() => expect(top()).toBe(BOOK), PAGE_WAIT)
    // The book loads again when it returns to the top. Its first address is now marked as the
    // default, although the editor offered no such switch while adding.
    await vi.waitFor(() => expect(book.textContent).toContain('默认地址'), PAGE_WAIT)
    expect(book.textContent).toContain('您已创建1 个收货地址，最多可创建20个')
  })

  it('ignores a denied position and shows a refusal with the form kept', async () => {
    // Has to be set before the page opens, as the position is requested then.
    fakes.location.result = new Error('denied')
    failNext('/API/Address/AddShippingAddress', { msg: '最多只能创建20个收货地址' })
    await openTestPage(EDITOR, { signedIn: 'enterprise', below: [BOOK] })
    await typeInto('请输入收货人姓名', '李工')
    await typeInto('请输入手机号码', '138')
    // The region comes before the address here, since a pick afterwards would clear it.
    await pickRegion(topPageElement(), '江苏省', '苏州市', '虎丘区')
    await typeInto('请填写详细地址', '锦峰路 8 号')
    await tap('保存')
    // Without a position both coordinates are empty strings and the save still goes out. The phone
    // '138' also reaches the request, so its length is not checked in the form.
    expect(sent.last('/API/Address/AddShippingAddress')?.data).toMatchObject({
      Phone: '138',
      Latitude: '',
      Longitude: '',
    })
    expect(fakes.ui.toastTitles.at(-1)).toBe('最多只能创建20个收货地址')
    expect(top()).toBe(EDITOR)
  })
})

describe('editing', () => {
  it('loads the address, keeps its detail, sets the default at once and saves with the Id', async () => {
    const page = await openTestPage(EDITOR, { signedIn: seller, query: { id: 3 }, below: [BOOK] })
    expect((page.querySelector('[placeholder=请输入收货人姓名]') as HTMLInputElement).value).toBe('仓库收货组')
    expect(byText(page, '江苏省无锡市新吴区')).toBeTruthy()
    // Changed in the store after the form was loaded; the save below still sends '', so its body
    // does not read the store again.
    db.store.addresses.find((a) => a.Id === 3)!.AddressDetail = '二楼'
    await tap(page.querySelector('.van-switch')!)
    // The switch sends its own request before any save. The id is a string here because it came
    // through the page's query, where 3 became '3'.
    expect(sent.last('/API/Address/SetDefaultShippingAddress')?.data).toEqual({ id: '3' })
    // Exactly one address of this member may be the default, so setting 3 must have cleared the
    // flag on the others.
    expect(db.store.addresses.filter((a) => a.UserId === seller.UserId && a.IsDefault).map((a) => a.Id)).toEqual([3])
    await tap('保存')
    expect(sent.last('/API/Address/EditShippingAddress')?.data).toMatchObject({
      Id: '3',
      RegionId: '320214',
      Address: '长江路 9 号仓库',
      AddressDetail: '',
      ShipTo: '仓库收货组',
    })
    expect(fakes.ui.toastTitles.at(-1)).toBe('修改成功')
  })
})

describe('the address book', () => {
  it('deletes after confirmation and reloads; a cancelled dialog deletes nothing', async () => {
    const page = await openTestPage(BOOK, { signedIn: seller, below: ['pages/index/index'] })
    expect(page.querySelectorAll('[data-test=address]')).toHaveLength(2)
    // The answers are used in order: the first dialog is cancelled, the second confirmed.
    fakes.ui.modalAnswers.push(false, true)
    await tap(page.querySelector<HTMLElement>('.close')!)
    expect(sent.last('/API/Address/PostDeleteShippingAddress')).toBeUndefined()
    await tap(page.querySelector<HTMLElement>('.close')!)
    expect(fakes.ui.modals.at(-1)).toMatchObject({ content: '确定删除该地址', showCancel: true })
    // A number, unlike the editor's '3': the book does not take this id from a query.
    expect(sent.last('/API/Address/PostDeleteShippingAddress')?.data).toEqual({ id: 2 })
    expect(fakes.ui.toastTitles).toEqual(['删除成功'])
    expect(page.querySelectorAll('[data-test=address]')).toHaveLength(1)
    expect(page.textContent).toContain('默认地址') // the default passed on
  })

  it('shows the empty state with 0 addresses', async () => {
    const page = await openTestPage(BOOK, { signedIn: 'enterprise', below: ['pages/index/index'] })
    expect(page.textContent).toContain('您已创建0 个收货地址，最多可创建20个')
    expect(byText(page, '暂无收货地址')).toBeTruthy()
  })
})
