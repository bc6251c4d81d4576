/*
 * Exercises the evaluation page along the route a user takes: the setup opens the detail of a paid
 * order and taps through, so every test begins on the evaluation page with the detail beneath it.
 * fill supplies text and photos, a tap submits, and the checks read the recorded request, the
 * message and the current route. The fake album provides the photos and can be told to fail an
 * upload.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeAlbum, withErrorHandler } from '@/components/service-order/testing'
import { getCurrentPages } from '@/framework'
import { fakes, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const DETAIL = 'pages/pingtai_kefu/kf_all_dd_info/kf_all_dd_info'
const EVALUATION = 'pages/weixiu_shangcheng/qupingjia/qupingjia'
const EVALUATE = '/API/RepairShop/UserEvaluation'
const PAID = 9

const sent = recordRequests()
const route = () => getCurrentPages().at(-1)?.route
const addTile = () => topPageElement().querySelector('.photo-add')
let album: ReturnType<typeof fakeAlbum>

beforeEach(async () => {
  // Just these two functions are faked, and before the page opens, so that timers it starts are
  // already under the test's control.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  album = fakeAlbum()
  await openTestPage(DETAIL, { signedIn: 'enterprise', query: { Id: PAID }, mount: withErrorHandler })
  await tap('去评价')
  // Stops a failed hop here, before a test could act on the wrong page.
  expect(route()).toBe(EVALUATION)
})

/**
 * The defaults make a complete form. An empty text skips the typing and leaves what the field
 * already holds. The add tile is looked up again for each photo, because it disappears once five
 * are there.
 */
async function fill({ text = '响应及时，维修质量好', photos = 1 } = {}) {
  if (text) await typeInto('pjnr', text)
  for (let i = 0; i < photos; i++) await tap(addTile())
}

describe('evaluation', () => {
  it('sends three ratings of 5 untouched, says so and goes back to the detail', async () => {
    expect(topPageElement().querySelector('.engineer')?.textContent).toBe('王工')
    await fill()
    await tap('立即评价')
    expect(sent.bodies(EVALUATE)).toEqual([
      {
        OrderId: PAID,
        IsTime: 5,
        IsProperly: 5,
        IsSuperb: 5,
        Content: '响应及时，维修质量好',
        ImgPath: '/upload/images/1.png',
      },
    ])
    expect(fakes.ui.message).toEqual({ title: '评价成功', icon: 'success', duration: 2000 })
    expect(route()).toBe(DETAIL)
    expect(db.orders.evaluations.at(-1)).toMatchObject({ OrderId: PAID, Content: '响应及时，维修质量好' })
  })

  it('sends the star tapped in each row', async () => {
    const rows = topPageElement().querySelectorAll('.rating')
    // Star indexes start at 0, so index 2 sends 3 and index 0 sends 1. The middle row is left
    // alone and keeps its initial 5.
    await tap(rows[0].querySelectorAll('[role=radio]')[2])
    await tap(rows[2].querySelectorAll('[role=radio]')[0])
    await fill({ photos: 2 })
    await tap('立即评价')
    expect(sent.last(EVALUATE)?.data).toMatchObject({
      IsTime: 3,
      IsProperly: 5,
      IsSuperb: 1,
      ImgPath: '/upload/images/1.png,/upload/images/2.png',
    })
  })

  // Each case lacks the text, the photo or both. The ratings can't be missing, as they start at 5.
  it.each([
    ['', 0],
    ['', 1],
    ['很好', 0],
  ])('text %j with %i photos asks for everything and sends nothing', async (text, photos) => {
    await fill({ text, photos })
    await tap('立即评价')
    expect(fakes.ui.message).toEqual({ title: '请填写所有信息', icon: 'none', duration: 2000 })
    expect(sent.bodies(EVALUATE)).toEqual([])
  })

  it('counts the text up to 500 characters', async () => {
    const area = topPageElement().querySelector('textarea')!
    expect(area.maxLength).toBe(500)
    await typeInto(area, '好'.repeat(500))
    expect(topPageElement().querySelector('.counter')?.textContent).toBe('500/500')
  })

  it('hides the add tile at five photos and shows it again after a delete', async () => {
    await fill({ text: '', photos: 5 })
    expect(topPageElement().querySelectorAll('.photo')).toHaveLength(5)
    expect(addTile()).toBeNull()
    await tap(topPageElement().querySelector('.photo-delete'))
    expect(addTile()).not.toBeNull()
  })

  it('shows a failed upload and a refused evaluation, and stays', async () => {
    // The switch spoils one upload only: the next fill adds its photo without resetting it. That
    // second call passes an empty text to keep the text typed by the first, so the form is
    // complete and the refusal really comes from the server.
    album.failUpload = true
    await fill({ photos: 1 })
    expect(fakes.ui.message?.title).toBe('上传失败，请重试')
    await fill({ text: '', photos: 1 })
    failNext(EVALUATE, { msg: '该订单已评价' })
    await tap('立即评价')
    expect(fakes.ui.message).toEqual({ title: '该订单已评价', icon: 'none', duration: 2000 })
    expect(route()).toBe(EVALUATION)
  })
})
