/*
 * Opens one news item of a shop and checks its texts, the requests it makes on opening and on
 * return from another page, and the shop id handed to the product search.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo } from '@/framework'
import { answerWith, flush, openTestPage, recordRequests, tap, topPageElement } from '@/test'

const PAGE = 'pages/shiti_shangcheng/st_sj_zx_xq/st_sj_zx_xq'
const sent = recordRequests()
const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the shop news detail', () => {
  it('shows the item under the shop header once, and searches the shop of the item', async () => {
    // The canned item carries no body text, so the rich text area below must come out empty rather
    // than show a placeholder word.
    answerWith('/API/ShopMallShop/GetNewsById', { Title: '标题', ReleaseDate: '2026-09-28', ReadingTimes: 7 })
    await openTestPage(PAGE, { query: { id: 5101, shopId: 2101 } })
    await flush()
    expect($('.title-bar__title')!.textContent).toBe('资讯详情')
    expect($('[data-test=crumb]')!.textContent).toBe('首页 > 新闻资讯 > 资讯详情')
    expect($('[data-test=news-date]')!.textContent!.trim()).toBe('发布时间：2026-09-28\u3000浏览量：7 次')
    expect($('.rich-text')!.textContent).toBe('')
    expect(sent.last('/API/ShopMallShop/GetNewsById')?.data).toMatchObject({ NewsId: '5101' })

    await navigateTo('pages/login/login/login')
    await navigateBack()
    await flush()
    // Still one header and one item request: coming back from another page must not load them
    // again.
    expect(sent.paths()).toEqual(['/API/ShopMallShop/GetShopIndex', '/API/ShopMallShop/GetNewsById'])

    await tap('点击搜索本公司产品')
    // The id passed on is the shop's 2101, not 5101, the id of the item itself.
    expect(getCurrentPages().at(-1)).toMatchObject({ options: { id: '2101' } })
  })
})
