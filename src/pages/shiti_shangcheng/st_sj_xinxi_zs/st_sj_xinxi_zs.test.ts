/*
 * Covers the sections of a shop's information page, which the id in the query selects: 1 the
 * introduction, 2 products, 3 cases, 4 news, 5 contact and 6 the one-click order. Every test opens
 * one section through open(), which signs in as the engineer and flushes twice before the page is
 * read. Canned answers for the first load go in before that call, while a failure meant for a
 * later tap is set after it. The title in the query is the caller's and appears in the breadcrumb.
 */
import { afterAll, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import {
  answerWith,
  fakes,
  flush,
  openTestPage,
  reachBottom,
  recordRequests,
  scrollPage,
  tap,
  topPageElement,
  typeInto,
} from '@/test'
import { failNext } from '~mock/core/failures'

const PAGE = 'pages/shiti_shangcheng/st_sj_xinxi_zs/st_sj_xinxi_zs'
const NEWS = '/API/ShopMallShop/GetShopNews'
const ONE_CLICK = '/API/ShopMallShop/PayWithOneClick'
const sent = recordRequests()

const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)
/** A field of the one-click form by its name. */
const input = (name: string) =>
  topPageElement().querySelector<HTMLTextAreaElement | HTMLInputElement>(`[data-test=${name}]`)!
const $$ = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]

/** Signed in as the engineer, who follows no shop at the start and owns none. */
async function open(id: number, title: string, shopId = 2101) {
  await openTestPage(PAGE, { query: { id, title, shopId }, signedIn: 'engineer' })
  await flush()
  await flush()
}

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the contact section', () => {
  it('places the address, marks it and opens the place in the map app; the QR popup hides the map', async () => {
    await open(5, '联系我们')
    expect($('[data-test=contact]')!.textContent).toContain('传真：0512-66880001')
    // The marker exists only for an address that could be placed; the next test finds none for
    // shop 2103.
    const marker = $('[data-test=map] [data-marker-id="1"]')!
    expect(marker.textContent).toContain('苏州精铣数控设备有限公司')
    await tap(marker)
    expect(fakes.map.opened).toEqual([
      {
        latitude: 31.270742,
        longitude: 120.727283,
        name: '苏州精铣数控设备有限公司',
        address: '江苏省苏州市工业园区星湖街 218 号',
      },
    ])

    await tap($('[data-test=qr]')!)
    // The map is taken out of the document while the popup is open, not merely covered, and it is
    // back once a tap has closed the popup.
    expect($('[data-test=map] .map-view')).toBeNull()
    await tap($('[data-test=qr-popup]')!)
    expect($('[data-test=map] .map-view')).not.toBeNull()

    await tap($('[data-test=dial]')!)
    expect(fakes.phone.calls).toEqual(['13800000011'])
  })

  // An address without a position is not treated as an error: the contact lines still show, no
  // marker is drawn and no toast appears.
  it('shows the lines of an address that cannot be placed over an empty map', async () => {
    await open(5, '联系我们', 2103)
    expect($('[data-test=contact]')!.textContent).toContain('地址：长安镇振安中路 66 号厂区北门')
    expect($$('[data-marker-id]')).toHaveLength(0)
    expect(fakes.ui.toastTitles).toEqual([])
  })
})

describe('the news section', () => {
  it('pages by 5 after 1000 ms until a short page, and opens a row', async () => {
    await open(4, '新闻资讯')
    expect($$('[data-test=news]')).toHaveLength(5)
    expect(sent.last(NEWS)?.data).toMatchObject({ ShopId: '2101', pageNo: '1', pageSize: '5' })

    // Fake time covers just the wait before the next page. The page was opened on real time, and
    // real time returns before the flush that lets the answer arrive.
    vi.useFakeTimers()
    scrollPage(0)
    reachBottom()
    await vi.advanceTimersByTimeAsync(1000)
    vi.useRealTimers()
    await flush()
    expect(sent.last(NEWS)?.data).toMatchObject({ pageNo: '2' })
    // Seven items in pages of five: the second page brings two, which is fewer than the page size
    // and so ends the paging.
    expect($$('[data-test=news]')).toHaveLength(7)
    expect($('.load-more')?.getAttribute('data-state')).toBe('noMore')

    // Index 6 is the seventh row, which came with page 2. Its id shows that appended rows open
    // their own item and keep the shop id.
    await tap($$('[data-test=news]')[6])
    expect(getCurrentPages().at(-1)).toMatchObject({ options: { id: '5107', shopId: '2101' } })
  })

  it('shows "暂无咨询" for a shop without news', async () => {
    await open(4, '新闻资讯', 2103)
    expect(topPageElement().textContent).toContain('暂无咨询')
    // A shop without news shows the empty text in place of the paging footer, not together with
    // it.
    expect($('.load-more')).toBeNull()
  })
})

describe('the cut texts of the cases and the news', () => {
  // Builds a text of exactly n characters, so the cases below can sit right on a limit and one
  // past it.
  const t = (n: number) => '字'.repeat(n)

  it('cuts a case title after 8 characters', async () => {
    answerWith('/API/ShopMall/GetCaseList', { List: [{ Title: t(8) }, { Title: t(9) }] })
    await open(3, '合作案列')
    expect(sent.last('/API/ShopMall/GetCaseList')?.data).toMatchObject({ keywords: '', ShopId: '2101', IsLimitBuy: '' })
    // Eight characters stay whole, but nine become seven plus three dots: the cut text keeps one
    // character fewer than the limit.
    expect($$('[data-test=case]').map((c) => c.textContent!.trim())).toEqual([t(8), t(7) + '...'])
  })

  it('cuts a news title after 13 and a description after 34 characters', async () => {
    answerWith(NEWS, {
      Models: [
        { Id: 1, Title: t(13), Description: t(34) },
        { Id: 2, Title: t(14), Description: t(35) },
      ],
    })
    await open(4, '新闻资讯')
    const texts = (sel: string) => $$(sel).map((e) => e.textContent)
    // Here the cut keeps as many characters as the limit allows: 14 become 13 plus three dots, and
    // a description of 35 becomes 34 plus three dots. The case title follows a different rule, so
    // the two cannot share one without changing a result.
    expect(texts('[data-test=news-title]')).toEqual([t(13), t(13) + '...'])
    expect(texts('[data-test=news-description]')).toEqual([t(34), t(34) + '...'])
  })
})

describe('the header on a section', () => {
  it('words a failed follow its own way and keeps the button', async () => {
    await open(1, '公司介绍')
    expect($('[data-test=intro]')!.textContent).toContain('专注数控机床整机销售与维修保养')
    // Set after opening, so that the tap on follow is what meets the failure.
    failNext('/API/ShopMallShop/GetFavoriteForShop', { msg: '服务器忙' })
    await tap($('[data-test=follow]')!)
    await flush()
    // The server's own text is dropped in favour of a fixed one, unlike a refused one-click order
    // below, which shows what the server said.
    expect(fakes.ui.toastTitles).toEqual(['收藏失败，请稍后重试'])
    expect($('[data-test=follow]')).not.toBeNull()
  })

  // No section belongs to id 9, yet the page must still load the shop and build its breadcrumb
  // from the title it was given.
  it('shows the header and the breadcrumb alone for an unknown section', async () => {
    await open(9, '别的')
    expect($('[data-test=crumb]')!.textContent).toBe('首页 > 别的')
    expect($('[data-test=shop-name]')!.textContent).toBe('苏州精铣数控设备有限公司')
  })
})

describe('the product section', () => {
  it('asks for category 1 over the full width when the shop has no categories', async () => {
    // The empty list must be in place before opening, because the section chooses its category
    // from this answer. With none to choose from, the category row is missing and the product
    // request falls back to cid 1.
    answerWith('/API/Shop/GetShopProduceCategory', [])
    await open(2, '产品展示')
    expect($('[data-test=categories]')).toBeNull()
    expect(sent.last('/API/ShopMall/GetProductList')?.data).toMatchObject({
      cid: '1',
      ShopId: '2101',
      IsLimitBuy: 'true',
    })
  })
})

describe('the one-click order form', () => {
  // Under heavy load happy-dom now and then shows the list closed right after the tap that opened it;
  // it has not been seen in Chromium, so the test may try again rather than fail the run.
  it('closes the type list on a touch elsewhere, sends the order and opens afresh', { retry: 2 }, async () => {
    await open(6, '一键买单')
    await typeInto(input('OrderDemand'), '主轴配件')
    await typeInto(input('ContactTel'), '13900001111')
    // The type field belongs to the invoice choice, so this tap has to come before the type list
    // can be opened.
    await tap($('[data-test=invoice-yes]')!)
    await tap($('[data-test=invoice-type]')!)
    expect($('[data-test=invoice-types]')).not.toBeNull()
    await tap($('.intro')!)
    expect($('[data-test=invoice-types]')).toBeNull()
    // The touch on the introduction closed the list without choosing anything, so it must be
    // opened again before a type can be picked.
    await tap($('[data-test=invoice-type]')!)
    await tap('普通发票')

    await tap($('[data-test=submit]')!)
    await flush()
    expect(sent.last(ONE_CLICK)?.data).toMatchObject({
      ShopId: '2101',
      OrderDemand: '主轴配件',
      InvoiceOrNot: 1,
      InvoiceType: '普通发票',
      ContactTel: '13900001111',
    })
    expect(fakes.ui.toastTitles).toEqual(['提交成功'])
    expect(input('OrderDemand').value).toBe('')
    // Success resets the invoice choice as well as the texts, and the type row disappears with it.
    expect($('[data-test=invoice-type-row]')).toBeNull()

    // Submitting the emptied form proves the reset reached the data behind the fields: the page
    // now asks for the order text.
    await tap($('[data-test=submit]')!)
    expect(fakes.ui.toastTitles.at(-1)).toBe('请输入订单需求')
  })

  it('keeps the input after a refusal', async () => {
    await open(6, '一键买单')
    await typeInto(input('OrderDemand'), '主轴配件')
    await typeInto(input('ContactTel'), '139')
    failNext(ONE_CLICK, { msg: '服务器忙' })
    await tap($('[data-test=submit]')!)
    await flush()
    expect(fakes.ui.toastTitles).toEqual(['服务器忙'])
    // The reset depends on success. After a refusal the text stays, so the order can be sent again
    // without retyping.
    expect(input('OrderDemand').value).toBe('主轴配件')
  })
})
