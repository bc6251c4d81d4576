// The stock search's front page: its title, the suggested keywords, the refusal of an empty search
// and the keyword's trip to the results intact.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'

const HOME = 'pages/yijian_caigou/home/index'
const RESULTS = 'pages/yijian_caigou/search_caiigou/search_caiigou'
const STOCK = '/API/Home/GetOneClickPurchaseListByKeyWords'

const sent = recordRequests()
const $$ = (sel: string) => [...topPageElement().querySelectorAll<HTMLElement>(sel)]

// Gives timers of up to 150 ms that the last test started a chance to run before the file ends.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the stock search home', () => {
  it('titles itself and opens the results for a suggested keyword', async () => {
    await openTestPage(HOME)
    expect(topPageElement().querySelector('.title-bar__title')!.textContent).toBe('库存采购商城')
    expect($$('[data-test=keyword]').map((e) => e.textContent)).toContain('伺服电机')

    await tap('伺服电机')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: RESULTS, options: { keywords: '伺服电机' } })
    // The results page searches by itself on arrival, from page 1, with the keyword it was handed.
    expect(sent.last(STOCK)?.data).toMatchObject({ keywords: '伺服电机', pageNo: '1', pageSize: '10' })
  })

  // Spaces alone count as empty. %j prints the text in quotes, so the two cases can be told apart
  // in the report.
  it.each(['', '   '])('refuses the search %j with a short message and opens nothing', async (text) => {
    await openTestPage(HOME)
    await typeInto('在Ravelo中搜索', text)
    await tap('立刻搜索')
    expect(fakes.ui.toasts.at(-1)).toMatchObject({ title: '请输入关键词', icon: 'none', duration: 2000 })
    // Only the search page is on the stack, so a length of 1 proves that nothing was opened.
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('carries a keyword holding query characters to the results as typed', async () => {
    // Each part can break a query in its own way: "&" and "=" split it, "#" ends it, and "%20"
    // would turn into a space if the keyword were decoded once too often.
    const keyword = 'A&B=C#D%20 “伺服”'
    await openTestPage(HOME)
    await typeInto('在Ravelo中搜索', keyword)
    await tap('立刻搜索')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: RESULTS, options: { keywords: keyword } })
    expect(sent.last(STOCK)?.data.keywords).toBe(keyword)
  })

  it('shows why the suggestions could not be loaded', async () => {
    // Armed before opening, because the page asks for its suggestions as it loads.
    failNext('/API/Home/GetOnekeypurchaseKeyWords', { msg: '关键词加载失败' })
    await openTestPage(HOME)
    expect(fakes.ui.toastTitles).toContain('关键词加载失败')
    expect($$('[data-test=keyword]')).toHaveLength(0)
  })
})
