/*
 * Opens an older order's detail page signed in and signed out. The request is watched in two
 * places: the recorder gives the body, and a listener on the mock server gives the key from the
 * address. Signed out, the page must lead to sign-in before it asks for the order.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { demo, flush, openTestPage, recordRequests, topPageElement } from '@/test'
import { server } from '~mock/node'

const PAGE = 'pages/gongchengshi_huiyuan/gh_odr_info/gh_odr_info'
const DETAIL = '/API/Engineer/GetQornOrder'
const sent = recordRequests()

describe('the older order detail', () => {
  it('asks with the signed-in member’s own key and shows the order', async () => {
    const keys: Array<string | null> = []
    const hear = ({ request }: { request: Request }) => void keys.push(new URL(request.url).searchParams.get('UserKey'))
    // UserKey travels in the query string, so the recorded bodies cannot show it. The listener is
    // removed right after opening to keep later requests out of keys.
    server.events.on('request:start', hear)
    await openTestPage(PAGE, { signedIn: 'engineer', query: { id: 13 } })
    server.events.removeListener('request:start', hear)
    // The id goes in as the number 13 and is sent as the text '13'.
    expect(sent.bodies(DETAIL)).toEqual([{ QornOrderId: '13' }])
    expect(keys).toEqual([demo.engineer.UserKey])
    const text = topPageElement().textContent
    expect(text).toContain('订单编号：FW202405130001')
    expect(text).toContain('服务工程师：王工')
    expect(text).toContain('订单金额：￥ 1000 元')
  })

  it('with nobody signed in opens the sign-in page and sends nothing', async () => {
    await openTestPage(PAGE, { query: { id: 13 } })
    await flush()
    expect(getCurrentPages().map((p) => p.route)).toEqual([PAGE, 'pages/login/login/login'])
    expect(sent.paths()).not.toContain(DETAIL)
  })
})
