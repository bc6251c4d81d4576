// The review of a received order: sent as it stands, photos in upload order, once at a time.
import { beforeEach, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, flush, installFakes, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const REVIEW = 'pages/shangjia_huiyuan/sj_fabiao_pj/sj_fabiao_pj'
const LIST = 'pages/shangjia_huiyuan/sj_shop_odr/sj_shop_odr'
const SAVE = '/API/ShopMall/SaveOrderComment'
const PNG = 'data:image/png;base64,iVBORw0KGgo='
const sent = recordRequests()

// Installs the image fake anew for each test, since the photo picker is answered from its queue.
beforeEach(() => installFakes(['image']))

const top = () => getCurrentPages().at(-1)!
const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)!
/**
 * The list lies below so that going back after a review has a page to land on.
 */
const open = () => openTestPage(REVIEW, { signedIn: 'enterprise', query: { id: 104 }, below: [LIST] })

it('untouched, sends five stars each and nothing else, then goes back', async () => {
  await open()
  expect(topPageElement().textContent).toContain('0/500')
  await tap('立即评价')
  await flush()
  // Every mark starts at 5, so an untouched review is complete. Imgs and the text are empty
  // strings, not left out.
  expect(sent.last(SAVE)?.data).toEqual({
    OrderId: '104',
    PackMark: 5,
    DeliveryMark: 5,
    ServiceMark: 5,
    Imgs: '',
    ReviewContent: '',
  })
  expect(fakes.ui.message).toEqual({ title: '发表成功', icon: 'success', duration: 2000 })
  expect(top().route).toBe(LIST)
  // The mock back end has moved the order on, so the review was stored and not just acknowledged.
  expect(db.store.orders.find((o) => o.Id === 104)!.State).toBe(5)
})

it('sends the stars tapped, the text with its counter, and the photos left after a delete', async () => {
  await open()
  const stars = (label: string) => [...$(`[aria-label="${label}"]`).querySelectorAll<HTMLElement>('.van-rate__item')]
  // Index 2 is the third star, which becomes DeliveryMark 3 in the request.
  await tap(stars('物流评分')[2])
  expect($('textarea').getAttribute('maxlength')).toBe('500')
  await typeInto('请输入评价内容', '包装很好')
  expect(topPageElement().textContent).toContain('4/500')

  for (let i = 0; i < 2; i++) {
    // One answer per tap: each opening of the picker takes one entry from the queue.
    fakes.image.answers.push([PNG])
    await tap($('[data-test=add-photo]'))
    await flush()
  }
  // Read before the delete, so that paths[1] can later identify the photo that stayed.
  const paths = [...topPageElement().querySelectorAll('.photo')].map((p) => p.getAttribute('src')!)
  expect(paths).toHaveLength(2)
  // $ returns the first match, so this removes the first of the two photos.
  await tap($('[data-test=delete-photo]'))

  // Only the next save is refused. The page stays open with its form, and the second tap sends the
  // same review without anything being typed again.
  failNext(SAVE, { msg: '评价服务繁忙' })
  await tap('立即评价')
  expect(fakes.ui.message?.title).toBe('评价服务繁忙')
  expect(top().route).toBe(REVIEW)

  await tap('立即评价')
  await flush()
  const body = sent.last(SAVE)!.data
  expect(body).toMatchObject({ DeliveryMark: 3, PackMark: 5, ReviewContent: '包装很好' })
  // No comma is allowed in the pattern, so exactly one path is sent; the next check shows that it
  // belongs to the second photo.
  expect(body.Imgs).toMatch(/^\/upload\/[^,]+$/)
  expect(paths[1]).toContain(body.Imgs)
})
