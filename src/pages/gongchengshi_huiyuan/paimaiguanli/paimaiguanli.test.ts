/*
 * Checks that the auction menu offers the application row to an enterprise only, while an engineer
 * and a visitor without a session both get just their own auctions.
 */
import { describe, expect, it } from 'vitest'
import { openTestPage, topPageElement } from '@/test'

const PAGE = 'pages/gongchengshi_huiyuan/paimaiguanli/paimaiguanli'
const rows = () => [...topPageElement().querySelectorAll('.row')].map((r) => r.textContent?.trim())

describe('the auction menu', () => {
  it.each([
    ['an enterprise', 'enterprise', ['我的拍卖', '申请拍卖']],
    ['an engineer', 'engineer', ['我的拍卖']],
    ['nobody signed in', undefined, ['我的拍卖']],
  ] as const)('for %s shows %j', async (_who, signedIn, shown) => {
    await openTestPage(PAGE, { signedIn })
    expect(rows()).toEqual(shown)
  })
})
