/*
 * Drives the engineer's information page through its two tabs, the member record and the
 * certificates, against the mock database. Opening with the query id "2" lands on the
 * certificates, without it on the record. Helpers read rows, titles and the footer state from
 * whichever page is on top, while the recorded requests show which certificate pages were asked
 * for. Database rows and planned failures must be in place before the step that triggers the
 * request.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import {
  answerWith,
  fakes,
  flush,
  openTestPage,
  reachBottom,
  recordRequests,
  scrollPage,
  stubPage,
  tap,
  topPageElement,
} from '@/test'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import Page from './gh_jiben_info.vue'

const ROUTE = 'pages/gongchengshi_huiyuan/gh_jiben_info/gh_jiben_info'
const PROFILE = 'pages/gongchengshi_huiyuan/gh_wanshan_zl/gh_wanshan_zl'
const ADD = 'pages/gongchengshi_huiyuan/gh_tj_zs/gh_tj_zs'
const LIST = '/API/Engineer/GetMyCertificaties'

const sent = recordRequests()
const page = () => topPageElement()
/**
 * All whitespace is removed, so template indentation does not matter and a row reads as label,
 * full-width colon and value.
 */
const rows = () => [...page().querySelectorAll('.info-row')].map((r) => r.textContent?.replace(/\s+/g, ''))
const titles = () => [...page().querySelectorAll('[data-test="certificate"] .tile-title')].map((t) => t.textContent)
const footer = () => page().querySelector('[data-state]')?.getAttribute('data-state')
/**
 * Page numbers travel as strings, hence the quoted numbers in the expectations.
 */
const pagesAsked = () => sent.bodies(LIST).map((b) => b.pageNo)

/** Scrolls up, then to the bottom again, so that every call is a new reach of the bottom. */
async function toBottom() {
  scrollPage(0)
  reachBottom()
  await flush()
}

const open = (query: Record<string, string> = {}) =>
  openTestPage(ROUTE, {
    signedIn: 'engineer',
    pages: {
      'pages/index/index': stubPage('entry'),
      [ROUTE]: Page,
      [PROFILE]: stubPage('profile'),
      [ADD]: stubPage('add'),
    },
    query,
  })

/**
 * Replaces all certificates, those of the fixture included, so n is the exact total. 1002 is the
 * member that signs in as engineer; rows with another EngineerId would belong to someone else.
 */
function seedCertificates(n: number) {
  db.engineers.certificates = Array.from({ length: n }, (_, i) => ({
    Id: i + 1,
    EngineerId: 1002,
    CoverUrl: `/upload/images/${i + 1}.png`,
    Name: `证书${i + 1}`,
  }))
}

describe('the basic information', () => {
  it('shows the record, the self-evaluation cut, and hands over the record as received', async () => {
    await open()
    // The self-evaluation is cut to its first ten characters plus "...": nine characters and the
    // comma remain here. The hand-over below still has to carry the full sentence, so the cut may
    // affect the display alone.
    expect(rows()).toEqual([
      '用户名：gcs01',
      '真实姓名：王工',
      '性别：男',
      '所在区域：江苏省苏州市苏州工业园区',
      '详细地址：江苏省苏州市苏州工业园区星湖街',
      '手机：13800000002',
      'QQ：10086001',
      '从事行业：机床制造',
      '从业经验：10年以上',
      '服务类型：数控系统维修、伺服驱动维修、主轴维修',
      '技术擅长：发那科FANUC、西门子SIEMENS',
      '自我评价：十二年数控维修经验，...',
    ])
    await tap('资料修改')
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe(PROFILE)
    expect(JSON.parse(top.options.ziliao!)).toMatchObject({
      UserName: 'gcs01',
      SelfEvaluation: '十二年数控维修经验，擅长发那科、西门子系统报警排查与伺服驱动维修，可提供上门服务。',
      CanModUserName: 1,
    })
  })

  it.each<[string, () => void]>([
    ['still loading', () => answerWith('/API/Engineer/GetMemberIndex', {}, { wait: 100 })],
    ['refused', () => failNext('/API/Engineer/GetMemberIndex', 'http500')],
    ['answered without data', () => answerWith('/API/Engineer/GetMemberIndex', null)],
  ])('shows no value while the record is %s', async (_case, arrange) => {
    arrange()
    await open()
    expect(rows()).toContain('性别：')
    expect(rows()).toContain('自我评价：')
    // Ending in the colon means that no value and no leftover such as "..." was printed. every()
    // is also true for an empty list, so the two checks before it prove that rows were rendered at
    // all.
    expect(rows().every((r) => r!.endsWith('：'))).toBe(true)
  })

  it('loads the record and the first certificate page again on every show', async () => {
    seedCertificates(12)
    await open({ id: '2' })
    await toBottom()
    expect(titles()).toHaveLength(12)
    await tap('添加新证书')
    expect(getCurrentPages().at(-1)?.route).toBe(ADD)
    // Emptying the record here limits the checks below to the requests caused by coming back.
    sent.length = 0
    navigateBack()
    await flush()
    // The paths are sorted because the order of the two requests is not part of the rule.
    expect(sent.paths().sort()).toEqual(['/API/Engineer/GetMemberIndex', LIST])
    expect(pagesAsked()).toEqual(['1'])
    // Twelve rows were loaded before leaving. Ten afterwards show that the reload replaces the
    // list and does not append to it.
    expect(titles()).toHaveLength(10)
  })
})

describe('the certificates tab', () => {
  it('pages by ten until a short page, asking nothing while a page loads or after the last', async () => {
    seedCertificates(20)
    await open({ id: '2' })
    expect([titles().length, footer()]).toEqual([10, 'more'])
    // Page two stays unanswered for the rest of this test, so the second reach of the bottom
    // happens while it is loading and must not send a request.
    failNext(LIST, 'timeout')
    await toBottom()
    await toBottom()
    expect(pagesAsked()).toEqual(['1', '2'])
    expect(footer()).toBe('loading')
  })

  it('asks a failed page again, keeping its rows and showing the failure', async () => {
    seedCertificates(10)
    await open({ id: '2' })
    failNext(LIST, 'http500')
    await toBottom()
    // Ten rows fill the first page, so the footer offers more. The failed page two must not
    // advance the counter: the next reach asks for "2" again, receives an empty page and ends at
    // noMore, after which a further reach sends nothing.
    expect([titles().length, footer(), fakes.ui.toastTitles]).toEqual([10, 'more', ['请求数据超时，请稍后重试']])
    await toBottom()
    expect(pagesAsked()).toEqual(['1', '2', '2'])
    expect(footer()).toBe('noMore')
    await toBottom()
    expect(pagesAsked()).toEqual(['1', '2', '2'])
  })

  it('removes a certificate at once and reloads from page one', async () => {
    await open({ id: '2' })
    expect(titles()).toEqual(['数控机床装调维修工（高级）', '电工作业操作证'])
    await tap(page().querySelector<HTMLElement>('.tile-delete'))
    // No dialog is expected between the tap and the request.
    expect(fakes.ui.modals).toEqual([])
    expect(sent.bodies('/API/Engineer/PostRemoveCertificate')).toEqual([{ Ids: '1' }])
    expect(fakes.ui.message).toMatchObject({ title: '删除成功', icon: 'success' })
    expect(pagesAsked()).toEqual(['1', '1'])
    expect(titles()).toEqual(['电工作业操作证'])
  })

  it('shows a refused removal and keeps the list', async () => {
    await open({ id: '2' })
    failNext('/API/Engineer/PostRemoveCertificate', { msg: '证书不存在' })
    await tap(page().querySelector<HTMLElement>('.tile-delete'))
    expect(fakes.ui.message?.title).toBe('证书不存在')
    // Both fixture certificates remain, since a refusal must not take the tile away.
    expect(titles()).toHaveLength(2)
  })
})
