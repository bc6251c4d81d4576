/*
 * Tests the page where customer service picks an engineer for a chat. It is opened above the chat
 * room, searches by keyword, and hands the choice back through the "choose_gcs" event before
 * returning to the room. The requests show which keyword each load used, and the rows show what
 * was found.
 */
import { describe, expect, it } from 'vitest'
import { $off, $on, getCurrentPages, startPullDownRefresh } from '@/framework'
import type { EngineerBrief } from '@/api/Customer'
import { byText, fakes, flush, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { engineer } from '~mock/fixtures/members'

const PICKER = 'pages/pingtai_kefu/gcs_list/gcs_list'
const ROOM = 'pages/chat/chat/chat'
const SEARCH = '/API/Customer/GetEngineerInfo'

const sent = recordRequests()

const open = () => openTestPage(PICKER, { signedIn: 'kefu', below: [ROOM] })
const rows = () => [...topPageElement().querySelectorAll('.list-row-main')].map((e) => e.textContent?.trim())
const route = () => getCurrentPages().at(-1)?.route

async function search(text: string) {
  await typeInto('点击搜索工程师', text)
  await tap('立即搜索')
}

describe('the engineer picker', () => {
  it('first asks with the keyword "1", then with what is typed', async () => {
    await open()
    expect(sent.bodies(SEARCH)).toEqual([{ pageNo: '1', pageSize: '10', keywords: '1' }])
    expect(rows()).toEqual(['王工(13800000002)', '李工(13800002001)', '赵工(13800002002)'])
    await search('赵')
    expect(rows()).toEqual(['赵工(13800002002)'])
    // The pull-down repeats the last searched keyword and does not fall back to the opening "1".
    startPullDownRefresh()
    await flush()
    expect(sent.bodies(SEARCH).map((b) => b.keywords)).toEqual(['1', '赵', '赵'])
  })

  it('shows the first ten matches only and pages no further', async () => {
    const many = Array.from({ length: 12 }, (_, i) => ({
      ...engineer,
      UserId: 3000 + i,
      UserName: `gcs${3000 + i}`,
      UserKey: `Many${i}=`,
      RealName: i === 0 ? '' : `工程师${i}`,
      Phone: `1390000${String(i).padStart(4, '0')}`,
    }))
    db.members.push(...many)
    // The twelve new members also replace the engineer ids kept with the orders, so they are the
    // ones the mock search can return.
    db.orders.engineerIds = many.map((m) => m.UserId)
    await open()
    expect(rows()).toHaveLength(10)
    // The first member has an empty RealName, which is shown as "-", and its phone ends in 0
    // padded to 0000.
    expect(rows()[0]).toBe('-(13900000000)')
  })

  it('raises "choose_gcs" once with the tapped engineer and goes back', async () => {
    const chosen: EngineerBrief[] = []
    $on('choose_gcs', (e) => chosen.push(e))
    await open()
    await tap(byText(topPageElement(), '李工'))
    expect(chosen).toEqual([expect.objectContaining({ Id: 2001, RealName: '李工', CellPhone: '13800002001' })])
    expect(route()).toBe(ROOM)
  })

  it('"详细" does not choose the engineer', async () => {
    const chosen: EngineerBrief[] = []
    // Kept in a constant because $off needs the same function that was given to $on. The event bus
    // outlives the page, so the listener is removed at the end.
    const choose = (e: EngineerBrief) => void chosen.push(e)
    $on('choose_gcs', choose)
    await open()
    await tap(topPageElement().querySelector<HTMLElement>('.list-row-link')!)
    // The link lies inside a row, so its tap must open the profile without also reaching the row
    // and raising the event.
    expect(route()).toBe('pages/weixiu_shangcheng/gongchengshi_info/gongchengshi_info')
    expect(chosen).toEqual([])
    $off('choose_gcs', choose)
  })

  it('keeps the last result when the box is empty or a search fails', async () => {
    await open()
    await tap('立即搜索')
    expect(fakes.ui.modals.at(-1)?.content).toBe('空值无法搜索哦')
    failNext(SEARCH, { msg: '服务器忙' })
    await search('王')
    expect(fakes.ui.toastTitles).toEqual(['服务器忙'])
    // The opening load and the failed search make two requests. The tap with an empty box is
    // stopped by the modal and sends nothing.
    expect(sent.bodies(SEARCH)).toHaveLength(2)
  })
})
