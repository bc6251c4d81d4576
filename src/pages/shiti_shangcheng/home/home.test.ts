/*
 * Checks how the store home words its lists and where its links lead. `index` prepares the page's
 * data before `open` mounts it, and the assertions read normalised text from the rendered
 * sections. The navigation cases prepare nothing and run on the mock's standard data.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { answerWith, flush, openTestPage, tap, topPageElement } from '@/test'

const PAGE = 'pages/shiti_shangcheng/home/home'
const INDEX = '/API/ShopMall/GetIndexData'

const $$ = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]
const texts = (sel: string) => $$(sel).map((e) => e.textContent!.replace(/\s+/g, ' ').trim())

/**
 * Fills in empty lists, so a case names just the sections it needs. It must run before `open`,
 * because the page asks for this data on loading.
 */
function index(data: object) {
  answerWith(INDEX, { SlideImages: [], OnSaleProducts: [], FlashSaleProducts: [], ShopList: [], ...data })
}

async function open() {
  await openTestPage(PAGE)
  await flush()
}

describe('the store home', () => {
  it('titles itself and words specials, flash sales and shops as the home does', async () => {
    // The titles have 11 and 12 characters. The first stays whole; the second is cut to ten
    // characters and three dots.
    index({
      OnSaleProducts: [
        { Id: 1, ProductName: '一二三四五六七八九十甲', MinSalePrice: 99, Discount: 8.5 },
        { Id: 2, ProductName: '一二三四五六七八九十甲乙', MinSalePrice: 100 },
      ],
      FlashSaleProducts: [
        { ProductId: 3107, Title: '一二三四五六七八九十甲乙', MinPrice: 50, Discount: 8, RestTime: '2天' },
      ],
      ShopList: [{ Id: 9, ShopName: '空店', BusinessScope: '', CompanyAddress: '', ComprehensiveMark: 4.5 }],
    })
    await open()
    // The specials may render later than the flush in `open`, so this waits for both before any
    // text is read.
    await vi.waitFor(() => expect($$('[data-test=special]')).toHaveLength(2))
    expect(topPageElement().querySelector('.title-bar__title')!.textContent).toBe('产品商城')
    expect(texts('[data-test=special] [data-test=title]')).toEqual([
      '一二三四五六七八九十甲',
      '一二三四五六七八九十...',
    ])
    // A special's discount is rounded to a whole number, 8.5 to 9, and a missing one reads as 0.
    expect(texts('[data-test=special] [data-test=discount]')).toEqual(['9折', '0折'])
    // A flash sale's title stays whole; its discount keeps one decimal.
    expect(texts('[data-test=flash-sale] [data-test=title]')).toEqual(['一二三四五六七八九十甲乙'])
    expect(texts('[data-test=flash-sale] [data-test=discount]')).toEqual(['8.0折'])
    expect(texts('[data-test=flash-sale] .rest')).toEqual(['离结束还有2天'])
    expect(texts('[data-test=scope]')).toEqual(['行业：暂无'])
    expect(texts('[data-test=address]')).toEqual(['地址：暂无'])
    // Accepts either class name for a full star and asks for at least one, not for an exact
    // number.
    expect($$('[data-test=shop] .van-rate__item--full, [data-test=shop] .van-rate__icon--full')).not.toHaveLength(0)

    await tap($$('[data-test=flash-sale]')[0])
    // The product page gets the sale's `ProductId`, turned into a string by the query.
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/shiti_shangcheng/st_cp_info/st_cp_info',
      options: { id: '3107' },
    })
  })

  // The category button and the search box both pass idx 2, with which the category search opens
  // on its products tab.
  it.each([
    ['全部分类', { idx: '2' }],
    ['请输入要搜索的商品名称...', { idx: '2' }],
  ])('opens the category search from %j', async (target, options) => {
    await open()
    await tap(target)
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/shiti_shangcheng/st_class_search/st_class_search',
      options,
    })
  })
})
