import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, openTestPage, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'

const ROUTE = 'pages/lun_tan/lt_wode_lt/lt_wode_lt'
const sent = recordRequests()
const counters = () => topPageElement().querySelector('[data-test=counters]')?.textContent?.replace(/\s+/g, '')

describe("the member's corner", () => {
  it('titles itself, shows the counters once and opens both lists', async () => {
    await openTestPage(ROUTE, { signedIn: 'enterprise' })
    expect(topPageElement().querySelector('.title-bar__title')?.textContent).toBe('技术解答')
    expect(counters()).toBe('0我的解答0我的回复2我的收藏')
    await tap('我的解答')
    expect(getCurrentPages().at(-1)?.route).toBe('pages/lun_tan/lt_wode_tz/lt_wode_tz')
    expect(sent.paths().filter((p) => p === '/API/Technology/GetMyTechnology')).toHaveLength(1)
  })

  it('counts pending questions and answers of the engineer', async () => {
    await openTestPage(ROUTE, { signedIn: 'engineer' })
    expect(counters()).toBe('1我的解答1我的回复0我的收藏')
  })

  it('a failed profile shows its text and leaves the counters empty', async () => {
    failNext('/API/Technology/GetMyTechnology', { msg: '服务繁忙' })
    await openTestPage(ROUTE, { signedIn: 'engineer' })
    expect(fakes.ui.toastTitles).toEqual(['服务繁忙'])
    expect(counters()).toBe('我的解答我的回复我的收藏')
  })
})
