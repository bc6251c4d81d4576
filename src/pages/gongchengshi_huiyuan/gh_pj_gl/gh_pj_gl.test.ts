/*
 * Runs the engineer's review list through its class filters, paging, picture preview and a failed
 * page. The mock database already holds 13 good reviews, and the first test adds one middling and
 * one bad one before opening the page. The recorder shows which class and page number each load
 * asked for, and the rows show what came of it.
 */
import { describe, expect, it } from 'vitest'
import { fakes, flush, openTestPage, reachBottom, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const PAGE = 'pages/gongchengshi_huiyuan/gh_pj_gl/gh_pj_gl'
const LIST = '/API/Engineer/GetComments'
const sent = recordRequests()

const classes = () => [...topPageElement().querySelectorAll('[data-test=filter]')].map((c) => c.textContent?.trim())
const reviews = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=review]')]

/** A finished order's evaluation of the demo engineer with these stars. */
function evaluated(stars: number, Content: string) {
  // The three scores get the same value, so the class does not depend on how they are combined: 3
  // stars count as 中评, 1 star as 差评.
  db.orders.evaluations.push({
    Id: db.orders.nextIds.evaluation++,
    OrderId: 13,
    EngineerId: 1002,
    UserId: 1001,
    CreateTime: '2024-06-01 10:00:00',
    IsTime: stars,
    IsProperly: stars,
    IsSuperb: stars,
    Content,
    ImgPath: '',
  })
}

describe('the reviews', () => {
  it('counts every class whatever is shown, and a class starts again from its page 1', async () => {
    evaluated(3, '还行')
    evaluated(1, '迟到两小时')
    await openTestPage(PAGE, { signedIn: 'engineer' })
    expect(classes()).toEqual(['全部(15)', '好评(13)', '中评(1)', '差评(1)'])
    expect(reviews()).toHaveLength(10)
    // A page holds 10 reviews, so the second one brings the remaining 5 of 15.
    reachBottom()
    await flush()
    expect(reviews()).toHaveLength(15)

    await tap('差评(1)')
    // DataType '0' is the unfiltered list and '3' the 差评 class. Its pageNo must fall back to 1,
    // since page 3 of a one-review class would be empty.
    expect(sent.bodies(LIST).map((b) => [b.DataType, b.pageNo])).toEqual([
      ['0', '1'],
      ['0', '2'],
      ['3', '1'],
    ])
    expect(reviews().map((r) => r.textContent)).toEqual([expect.stringContaining('评价内容:迟到两小时')])
    expect(reviews()[0].textContent).toContain('订单号：FW202405130001')
    expect(classes()).toEqual(['全部(15)', '好评(13)', '中评(1)', '差评(1)'])
    expect(reviews()[0].querySelector('.pictures')).toBeNull()
  })

  it('previews all pictures of a review from the one tapped; a failed page changes nothing', async () => {
    await openTestPage(PAGE, { signedIn: 'engineer' })
    const withPictures = reviews().find((r) => r.querySelector('[data-test=thumb]'))!
    await tap(withPictures.querySelector('[data-test=thumb]'))
    expect(fakes.ui.previews).toEqual([{ urls: [expect.stringContaining('/Storage/engineers/case-')], current: 0 }])

    // Page 2 fails here; the 10 rows of page 1 must survive it.
    failNext(LIST, 'http500')
    reachBottom()
    await flush()
    expect(reviews()).toHaveLength(10)
    expect(fakes.ui.toastTitles).toEqual(['请求数据超时，请稍后重试'])
  })
})
