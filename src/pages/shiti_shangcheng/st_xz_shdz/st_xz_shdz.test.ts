// The address choice: a tapped row goes to the page below; "编辑" and "删除" inside it do not choose it.
import { expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, openTestPage, recordRequests, tap } from '@/test'
import { seller } from '~mock/fixtures/members'

const CHOICE = 'pages/shiti_shangcheng/st_xz_shdz/st_xz_shdz'
const BELOW = 'pages/shiti_shangcheng/st_tijiao_odr/st_tijiao_odr'
const sent = recordRequests()
/** A page's module loads on its first opening, which takes a while on a busy machine. */
const PAGE_WAIT = { timeout: 5000 }

/**
 * The submission page is placed below so that a choice has a page to write to and to return to.
 */
const open = () => openTestPage(CHOICE, { signedIn: seller, below: [BELOW] })
const rows = (page: HTMLElement) => [...page.querySelectorAll<HTMLElement>('[data-test=address]')]
const top = () => getCurrentPages().at(-1)!

it('writes the tapped row, unchanged, into the page below and goes back', async () => {
  const page = await open()
  expect(rows(page).map((r) => r.querySelector('.where')?.textContent)).toEqual([
    '江苏省苏州市苏州工业园区星湖街 218 号',
    '江苏省无锡市新吴区长江路 9 号仓库',
  ])
  await tap(rows(page)[1])
  // The choice page has left the stack, so top() on the next check is the submission page.
  expect(getCurrentPages().map((p) => p.route)).toEqual([BELOW])
  // Compared whole: an added, dropped or renamed field fails, because the page below reads this
  // object as it is.
  expect(top().state.xzAds).toEqual({
    id: 3,
    shipTo: '仓库收货组',
    phone: '13800000012',
    fullRegionName: '江苏省无锡市新吴区',
    fullRegionIdPath: '320000,320200,320214',
    address: '长江路 9 号仓库',
    addressDetail: '',
  })
})

it('"编辑" opens the editor with the id, "删除" deletes after confirmation; neither chooses', async () => {
  const page = await open()
  // The answer must be queued before the tap that opens the confirmation.
  fakes.ui.modalAnswers.push(true)
  // Within a row, control 0 is "编辑" and control 1 is "删除".
  await tap(rows(page)[0].querySelectorAll<HTMLElement>('.control')[1])
  expect(fakes.ui.modals[0]).toMatchObject({ content: '确定删除该地址', confirmColor: 'var(--color-price)' })
  expect(sent.last('/API/Address/PostDeleteShippingAddress')?.data).toEqual({ id: 2 })
  expect(fakes.ui.toastTitles).toEqual(['删除成功'])
  expect(rows(page)).toHaveLength(1)
  // Address 2 is gone, so row 0 is now address 3, which explains the id '3' expected in the
  // editor's options.
  await tap(rows(page)[0].querySelectorAll<HTMLElement>('.control')[0])
  await vi.waitFor(() => expect(top().route).toBe('pages/shangjia_huiyuan/sj_bj_shdz/sj_bj_shdz'), PAGE_WAIT)
  expect(top().options).toEqual({ id: '3' })
  // Neither control's tap reached the row's own handler, so nothing was written into the page
  // below.
  expect(getCurrentPages()[0].state.xzAds).toBeUndefined()
})
