/*
 * Opens the review list of one product, with either the mock server's own data or an answer set by
 * the test. Such an answer must be in place before open(), which sends the request and flushes so
 * that the rows can be read. The checks then read the rows, the recorded requests and the picture
 * previews.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { answerWith, fakes, flush, openTestPage, recordRequests, tap, topPageElement } from '@/test'

const PAGE = 'pages/shiti_shangcheng/st_sc_pj/st_sc_pj'
const REVIEWS = '/API/ShopMall/GetCommentByProductId'
const sent = recordRequests()

const $$ = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]

async function open(id: string) {
  await openTestPage(PAGE, { query: { id } })
  await flush()
}

describe('the product reviews', () => {
  it('lists the stand-in’s review of a product with its variant and stars', async () => {
    await open('3101')
    expect(sent.bodies(REVIEWS)).toEqual([{ ProductId: '3101' }])
    expect($$('[data-test=review]')).toHaveLength(1)
    expect($$('[data-test=when]')[0].textContent).toBe('2024-05-19 16:20:00 商品规格: 黑色 加长轴')
    // Counts the star icons drawn, which is the length of the scale and not the mark given.
    expect($$('.van-rate__item')).toHaveLength(5)
  })

  it('words an empty variant as "默认规格" and previews one tapped picture alone', async () => {
    answerWith(REVIEWS, {
      Models: [
        {
          UserName: 'a',
          ReviewDate: '2024-05-01',
          SKUex: '',
          ReviewMark: 4,
          Images: ['/p/1.png', '/p/2.png', '/p/3.png'].map((CommentImage) => ({ CommentImage })),
        },
        { UserName: 'b', ReviewDate: '2024-05-02', SKUex: '蓝色', Images: [] },
      ],
    })
    await open('3101')
    expect($$('[data-test=when]').map((e) => e.textContent)).toEqual([
      '2024-05-01 商品规格: 默认规格',
      '2024-05-02 商品规格: 蓝色',
    ])
    // Two reviews but one picture block: an empty Images list draws no block at all.
    expect($$('.images')).toHaveLength(1)
    await tap($$('[data-test=review-image]')[1])
    expect(fakes.ui.previews).toHaveLength(1)
    expect(fakes.ui.previews[0].urls).toHaveLength(1)
    // Index 1 is the second picture, so 2.png must be the single preview entry. The pattern is
    // tied to the end alone, which allows a host in front of the path.
    expect(fakes.ui.previews[0].urls[0]).toMatch(/\/p\/2\.png$/)
  })

  it('shows "暂无评论" for a product without reviews, and its cart icon opens the cart', async () => {
    await open('3102')
    expect(topPageElement().textContent).toContain('暂无评论')
    await tap($$('[data-test=cart]')[0])
    expect(getCurrentPages().at(-1)?.route).toBe('pages/shiti_shangcheng/st_gwc/st_gwc')
  })
})
