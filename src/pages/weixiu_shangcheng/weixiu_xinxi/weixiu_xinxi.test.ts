/*
 * Tests the page on which an engineer records a finished repair, from the SMS code request to the
 * return to the order detail. Saving takes two requests in a fixed order, first the record and
 * then the hand-over, and several tests check what happens when one of them is refused. Most tests
 * arrive through openFromDetail, which leaves the detail beneath the page to go back to; the group
 * "mends" also opens the page directly, to give it a query record that differs from the stored
 * order. Timers are faked, so the countdown and the late reminder depend on the test clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeAlbum, withErrorHandler } from '@/components/service-order/testing'
import { getCurrentPages } from '@/framework'
import { fakes, flush, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const DETAIL = 'pages/pingtai_kefu/kf_all_dd_info/kf_all_dd_info'
const COMPLETION = 'pages/weixiu_shangcheng/weixiu_xinxi/weixiu_xinxi'
const SAVE = '/API/RepairShop/RepairCompletedSave'
const COMPLETED = '/API/RepairShop/RepairCompleted'
const SEND_CODE = '/API/Login/SendCode'
/** The demo customer's contact, qiye01's phone. */
const CONTACT = '13800000001'
const IN_REPAIR = 6

const sent = recordRequests()
const route = () => getCurrentPages().at(-1)?.route
/**
 * Looked up anew on each call, so that the label is the current one and not that of an element
 * replaced by a render.
 */
const codeButton = () => topPageElement().querySelector<HTMLButtonElement>('.code')!
let album: ReturnType<typeof fakeAlbum>

/** The engineer on the detail of the order in repair taps "维修完成". */
async function openFromDetail() {
  await openTestPage(DETAIL, { signedIn: 'engineer', query: { Id: IN_REPAIR }, mount: withErrorHandler })
  await tap('维修完成')
  expect(route()).toBe(COMPLETION)
}

/**
 * An empty code leaves the field untouched, which lets tests add photos in several calls without
 * typing a code.
 */
async function fill({ code = '123456', photos = 1 } = {}) {
  if (code) await typeInto('yz_m', code)
  for (let i = 0; i < photos; i++) await tap(topPageElement().querySelector('.photo-add'))
}

const save = () => tap('保存维修记录')

beforeEach(() => {
  // Must run before a page opens, or timers started during loading would be real ones and
  // advancing the clock would not reach them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  album = fakeAlbum()
})

describe('completion record', () => {
  it('records the repair with the code of the order contact, goes back and reminds 2000 ms later', async () => {
    await openFromDetail()
    expect(sent.last('/API/Customer/GetOrderDetail')?.data).toEqual({ OrderId: String(IN_REPAIR) })
    const page = topPageElement()
    // The date is already filled in; the test leaves it alone and expects the same string as
    // MRActualDate in the saved record.
    expect((page.querySelector('input') as HTMLInputElement).value).toBe('2024-05-06 09:30:00')

    await tap(codeButton())
    expect(sent.bodies(SEND_CODE)).toEqual([{ Contact: CONTACT }])
    expect(fakes.ui.message).toMatchObject({ title: '获取成功', icon: 'success', duration: 2000 })
    expect(codeButton().textContent).toBe('120秒')
    // The second tap falls within the countdown. The page itself must turn it down, which is why
    // the request count stays at one.
    await tap(codeButton())
    expect(fakes.ui.message).toMatchObject({ title: '不能重复获取', icon: 'none' })
    expect(sent.bodies(SEND_CODE)).toHaveLength(1)

    await fill()
    await typeInto('wx_qk', '更换伺服放大器后试机正常')
    await save()
    expect(sent.bodies(SAVE)).toEqual([
      {
        OrderId: IN_REPAIR,
        MRActualDate: '2024-05-06 09:30:00',
        States: '1',
        Description: '更换伺服放大器后试机正常',
        ImagePath: '/upload/images/1.png',
        MaintenancePeriod: 1,
        SMSCode: '123456',
        CheckPhone: CONTACT,
      },
    ])
    expect(sent.bodies(COMPLETED)).toEqual([{ OrderId: IN_REPAIR }])
    expect(route()).toBe(DETAIL)
    // Counted right after the return, so that the check below measures only the reload that comes
    // with the reminder: exactly one read more.
    const reads = sent.bodies('/API/Customer/GetOrderDetail').length
    expect(topPageElement().querySelector('.action-bar')).toBeNull()

    await vi.advanceTimersByTimeAsync(2000)
    // Advancing the clock fires the reminder's timer, but the read it starts still needs its reply
    // to settle.
    await flush()
    expect(sent.bodies('/API/Customer/GetOrderDetail')).toHaveLength(reads + 1)
    expect(fakes.ui.message).toEqual({ title: '请提醒企业商家支付尾款', icon: 'none', mask: true, duration: 5000 })
    // This 6 is the order state. It merely equals the id in IN_REPAIR, so the two must not be
    // merged into one constant.
    expect(db.orders.orders.find((o) => o.Id === IN_REPAIR)?.Orderstate).toBe(6)
  })

  // The first row lacks both inputs and gets the message about the code, which fixes the order of
  // the checks: code first, then photos.
  it.each([
    ['', 0, '验证码不能为空'],
    ['', 1, '验证码不能为空'],
    ['123456', 0, '维修图片不能为空'],
  ])('code %j and %i photos stop at "%s"', async (code, photos, text) => {
    await openFromDetail()
    await fill({ code, photos })
    await save()
    expect(fakes.ui.message?.title).toBe(text)
    expect(sent.bodies(SAVE)).toEqual([])
  })

  it('sends "未完成维修" as state 2; a cancelled sheet keeps the choice', async () => {
    await openFromDetail()
    // The answers are used up in order: the first tap picks index 1, the second is cancelled.
    // Index 1 goes out as States '2', while the untouched default is '1'.
    fakes.ui.sheetAnswers.push(1, 'cancel')
    const stateRow = topPageElement().querySelector('.state')
    await tap(stateRow)
    await tap(stateRow)
    expect(fakes.ui.actionSheets).toEqual([
      ['已完成维修', '未完成维修'],
      ['已完成维修', '未完成维修'],
    ])
    await tap(codeButton())
    await fill()
    await save()
    expect(sent.last(SAVE)?.data).toMatchObject({ States: '2' })
    // The hand-over follows the record for an unfinished repair as well.
    expect(sent.bodies(COMPLETED)).toHaveLength(1)
  })

  it('adds no photo when the pick is cancelled or the upload fails, and removes one by its mark', async () => {
    await openFromDetail()
    album.cancelNext = true
    await fill({ code: '', photos: 1 })
    album.failUpload = true
    await fill({ code: '', photos: 1 })
    expect(topPageElement().querySelectorAll('.photo')).toHaveLength(0)
    await fill({ code: '', photos: 2 })
    await tap(topPageElement().querySelector('.photo-delete'))
    // The first delete mark removes the first of the two photos, so the second remains. Its name
    // ends in 3 and not 2, because an earlier attempt that added no photo had already used up a
    // number.
    expect([...topPageElement().querySelectorAll<HTMLImageElement>('.photo')].map((i) => i.src)).toEqual([
      expect.stringMatching(/\/upload\/images\/3\.png$/),
    ])
  })

  it('shows a refused record and stays', async () => {
    await openFromDetail()
    await tap(codeButton())
    await fill({ code: '000000' })
    await save()
    expect(fakes.ui.message?.title).toBe('验证码错误')
    // A refused record must not be followed by the hand-over.
    expect(sent.bodies(COMPLETED)).toEqual([])
    expect(route()).toBe(COMPLETION)
  })
})

describe('mends', () => {
  it('sends the code to the contact of a fresh read, not to the one in the query', async () => {
    // The spread makes a copy, so the stored order keeps its own contact. The two numbers then
    // differ, and the request shows which source the page used. CheckPhone must also name the
    // number that received the code.
    const edited = { ...db.orders.orders.find((o) => o.Id === IN_REPAIR)!, ContactNumber: '13999999999' }
    await openTestPage(COMPLETION, { signedIn: 'engineer', query: { id: JSON.stringify(edited) } })
    await tap(codeButton())
    expect(sent.bodies(SEND_CODE)).toEqual([{ Contact: CONTACT }])
    await fill()
    await save()
    expect(sent.last(SAVE)?.data).toMatchObject({ CheckPhone: CONTACT })
  })

  it('sends nothing from the code button until the order has been read', async () => {
    // Has to be registered before the page opens, since the order is read while it loads.
    failNext('/API/Customer/GetOrderDetail', { msg: '订单不存在' })
    await openTestPage(COMPLETION, {
      signedIn: 'engineer',
      query: { id: JSON.stringify({ Id: IN_REPAIR, ContactNumber: '13999999999' }) },
      mount: withErrorHandler,
    })
    expect(fakes.ui.toastTitles).toEqual(['订单不存在'])
    await tap(codeButton())
    expect(sent.bodies(SEND_CODE)).toEqual([])
    // The unchanged label shows that no countdown was started either, so the button does not claim
    // a code that was never requested.
    expect(codeButton().textContent).toBe('获取验证码')
  })

  it('shows a refused code request while the countdown runs on', async () => {
    await openFromDetail()
    failNext(SEND_CODE, { msg: '发送过于频繁，请稍后再试' })
    await tap(codeButton())
    expect(fakes.ui.message).toMatchObject({ title: '发送过于频繁，请稍后再试', icon: 'none' })
    // The countdown does not depend on the reply, so even a refused request blocks the button for
    // its full length.
    expect(codeButton().textContent).toBe('120秒')
  })

  it('after a saved record whose hand-over was refused, saves again with the hand-over alone', async () => {
    await openFromDetail()
    await tap(codeButton())
    await fill()
    // Only the next hand-over fails; the record before it is stored normally. The page has to
    // remember this, because a second SAVE would submit the same record twice.
    failNext(COMPLETED, { msg: '网络繁忙，请重试' })
    await save()
    expect(fakes.ui.message?.title).toBe('网络繁忙，请重试')
    expect(route()).toBe(COMPLETION)
    await save()
    expect(sent.paths().filter((p) => p === SAVE || p === COMPLETED)).toEqual([SAVE, COMPLETED, COMPLETED])
    expect(route()).toBe(DETAIL)
    expect(db.orders.orders.find((o) => o.Id === IN_REPAIR)?.Orderstate).toBe(6)
  })
})
