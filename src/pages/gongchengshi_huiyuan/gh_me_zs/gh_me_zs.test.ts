/*
 * Opens the engineer's certificate page against the mock database and follows a cell from the grid
 * to its detail. Test data is changed, or a failure queued, before the page is opened, because the
 * page loads its list while opening. Expected names and pictures are read back from the same
 * database record, so they follow the fixtures.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { fakes, openTestPage, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'

const PAGE = 'pages/gongchengshi_huiyuan/gh_me_zs/gh_me_zs'
afterAll(() => new Promise((r) => setTimeout(r, 150)))

/**
 * Queried afresh on each call: after a tap the detail is the top page, and elements held from
 * before belong to the grid.
 */
const cells = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=certificate]')]

describe('the certificates', () => {
  it('a cell opens the certificate: its picture and the exam name', async () => {
    await openTestPage(PAGE, { signedIn: 'engineer' })
    const [cell] = cells()
    const name = db.exams.certificates[0].examname
    expect([cell.textContent?.trim(), !!cell.querySelector('img')]).toEqual([name, true])
    await tap(cell)
    const detail = topPageElement()
    expect(detail.querySelector('.picture')?.getAttribute('src')).toContain(db.exams.certificates[0].zsimg_url)
    expect(detail.querySelector('.name')?.textContent).toBe(name)
  })

  it('a certificate without pictures shows its name alone, in the grid and in the detail', async () => {
    db.exams.certificates[0].img_url = ''
    db.exams.certificates[0].zsimg_url = ''
    await openTestPage(PAGE, { signedIn: 'engineer' })
    expect(cells()[0].querySelector('img')).toBeNull()
    await tap(cells()[0])
    expect(topPageElement().querySelector('img')).toBeNull()
    expect(topPageElement().querySelector('.name')?.textContent).toBe(db.exams.certificates[0].examname)
  })

  it('shows "暂无证书" with none, and a failed load as its text with an empty page', async () => {
    db.exams.certificates = []
    await openTestPage(PAGE, { signedIn: 'engineer' })
    expect(topPageElement().textContent).toContain('暂无证书')
    // Queued after the first opening, so it meets the second load. The page must then hold its
    // title alone, without the "暂无证书" that an empty answer gives.
    failNext('/API/Engineer/GetUExams', { msg: '服务繁忙' })
    await openTestPage(PAGE, { signedIn: 'engineer' })
    expect(fakes.ui.toastTitles).toContain('服务繁忙')
    expect(topPageElement().textContent?.trim()).toBe('我的证书')
  })
})
