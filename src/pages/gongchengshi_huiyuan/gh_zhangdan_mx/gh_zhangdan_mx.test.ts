/*
 * Checks the paged bill list: which filters and page number each action sends, and how the rows
 * and the load-more state react to the answer. A range, tab or chip starts again at page 1, while
 * reaching the bottom asks for the next page unless one is loading or the list has ended. Extra
 * bills are seeded before the page opens, so a test can decide how many pages there are.
 */
import { describe, expect, it } from 'vitest'
import { Calendar } from 'vant'
import { startPullDownRefresh } from '@/framework'
import { appWrapper, demo, openTestPage, reachBottom, recordRequests, scrollPage, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { seedBills } from '~mock/funds'

const BILLS = '/API/Home/GetMyCapitals'
const sent = recordRequests()
const asked = () => sent.bodies(BILLS)
const rows = () => topPageElement().querySelectorAll('[data-test="bill"]').length
const state = () => topPageElement().querySelector('.load-more')?.getAttribute('data-state')

/**
 * seeded is the number of bills added to those the database already holds; with 0 the first page
 * comes back short.
 */
async function open(seeded = 0) {
  const engineer = db.members.find((m) => m.UserId === demo.engineer.UserId)!
  seedBills(db.funds, engineer, seeded)
  await openTestPage('pages/gongchengshi_huiyuan/gh_zhangdan_mx/gh_zhangdan_mx', { signedIn: 'engineer' })
}

/** Off the bottom and back onto it, as a thumb does. */
async function toBottom() {
  scrollPage(0)
  reachBottom()
  await tap(topPageElement()) // lets the load settle
}

async function chooseRange(first: string, second: string) {
  // Raises the calendar's confirm event directly instead of clicking days. The T00:00 part makes
  // the strings parse as local midnight; a bare date would be read as UTC and could land on the
  // day before in some time zones.
  appWrapper()
    .findComponent(Calendar)
    .vm.$emit('confirm', [new Date(`${first}T00:00`), new Date(`${second}T00:00`)])
  await tap(topPageElement()) // lets the load settle
}

describe('the bills', () => {
  it('shows yesterday’s movements with their balances and stops at a short page', async () => {
    await open()
    expect(asked()).toEqual([{ pageSize: '10', pageNo: '1', DateType: '0', TimeType: '0', Start: '', End: '' }])
    expect(topPageElement().querySelector('.bill')?.textContent?.replace(/\s+/g, '')).toMatch(
      /^提现\d{4}-\d\d-\d\d16:20:00-200.00余额:128.50$/,
    )
    // Fewer rows than the page size of 10 mean the end of the list, so the bottom reach below
    // sends no second request.
    expect(state()).toBe('noMore')
    await toBottom()
    expect(asked()).toHaveLength(1)
  })

  it('keeps a chosen range for every later load: a tab, a chip, the next page and a pull-down', async () => {
    await open(30)
    // The range runs from the bill at index 30 to the last one. It has to leave a full first page
    // of expenses, otherwise the bottom reach would not ask for page 2.
    const range = {
      Start: db.funds.bills[30].CreateTime.slice(0, 10),
      End: db.funds.bills.at(-1)!.CreateTime.slice(0, 10),
    }
    await chooseRange(range.Start, range.End)
    expect(topPageElement().textContent).toContain(`${range.Start} ~ ${range.End}`)
    await tap('支出')
    await tap('近七天')
    await toBottom()
    startPullDownRefresh()
    await tap(topPageElement())
    // The opening load is cut off, leaving one body per action in order. The pull-down returns to
    // page 1 but keeps range, tab and chip.
    expect(asked().slice(1)).toEqual(
      [
        { ...range, pageSize: '10', pageNo: '1', DateType: '0', TimeType: '0' },
        { ...range, pageSize: '10', pageNo: '1', DateType: '2', TimeType: '0' },
        { ...range, pageSize: '10', pageNo: '1', DateType: '2', TimeType: '1' },
        { ...range, pageSize: '10', pageNo: '2', DateType: '2', TimeType: '1' },
        { ...range, pageSize: '10', pageNo: '1', DateType: '2', TimeType: '1' },
      ].map((body) => expect.objectContaining(body)),
    )
  })

  it('asks for nothing at the bottom while a page loads, and asks for a failed page again', async () => {
    await open(25)
    expect(rows()).toBe(10)
    failNext(BILLS, 'timeout')
    await toBottom()
    expect(state()).toBe('loading')
    await toBottom()
    // The second bottom reach came while page 2 was still loading and added no request.
    expect(asked().map((b) => b.pageNo)).toEqual(['1', '2'])
  })

  it('keeps its rows without a message after a failed page, and the next bottom reach tries it again', async () => {
    await open(25)
    failNext(BILLS, 'http500')
    await toBottom()
    expect(rows()).toBe(10)
    expect(state()).toBe('more')
    await toBottom()
    // Page 2 is asked for twice: a failed load does not move the page number on, so no rows are
    // skipped.
    expect(asked().map((b) => b.pageNo)).toEqual(['1', '2', '2'])
    expect(rows()).toBe(20)
  })

  it('replaces several pages with page 1 of a new range', async () => {
    await open(25)
    await toBottom()
    expect(rows()).toBe(20)
    const yesterday = db.funds.bills.at(-1)!.CreateTime.slice(0, 10)
    await chooseRange(yesterday, yesterday)
    expect(asked().at(-1)).toMatchObject({ pageNo: '1', Start: yesterday, End: yesterday })
    // The 20 loaded rows give way to the 10 of the new first page; had they been appended, there
    // would be 30.
    expect(rows()).toBe(10)
  })
})
