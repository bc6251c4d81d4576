// The exam intro: its figures, a new attempt on every "开始考试", and a refusal shown as sent.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import { fakes, flush, openTestPage, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'
import { SAFETY_EXAM_ID } from '~mock/exams/fixtures'

const INTRO = 'pages/zaixian_peixun/canjia_kaoshi/canjia_kaoshi'
const CREATE = '/API/OnlineTrain/GetCreateExam'
const sent = recordRequests()

afterAll(() => new Promise((r) => setTimeout(r, 150)))

/**
 * The attempts need a member, so the page opens signed in; each test calls this itself, because
 * one has to arm a failure first.
 */
const open = () => openTestPage(INTRO, { signedIn: 'engineer', query: { id: SAFETY_EXAM_ID } })

describe('the exam intro', () => {
  it('shows the figures, and starts a new attempt on every tap', async () => {
    await open()
    // All white space is removed so that a label and its figure, which may sit in separate
    // elements, read as one text such as 已答0/5.
    const text = topPageElement().textContent?.replace(/\s+/g, '')
    expect(text).toContain('数控车床安全操作基础')
    expect(text).toContain('已答0/5')
    expect(text).toContain('卷面总分100')
    expect(text).toContain('及格分80')
    await tap('开始考试')
    await flush()
    // The page object is kept now, as going back takes it off the stack before the two attempts
    // are compared.
    const first = getCurrentPages().at(-1)!
    expect(first.route).toBe('pages/zaixian_peixun/wode_kaoshi/wode_kaoshi')
    navigateBack()
    await flush()
    await tap('开始考试')
    await flush()
    const second = getCurrentPages().at(-1)!
    expect(sent.bodies(CREATE)).toEqual([{ ExamId: String(SAFETY_EXAM_ID) }, { ExamId: String(SAFETY_EXAM_ID) }])
    // Both requests name the same exam, yet the ids differ: each tap creates an attempt and does
    // not reopen the earlier one.
    expect(second.options.id).not.toBe(first.options.id)
    expect(second.options.examId).toBe(String(SAFETY_EXAM_ID))
  })

  it('shows a refused load as sent and stays blank', async () => {
    // Has to come before open(), which sends this request.
    failNext('/API/OnlineTrain/GetJoinTest', { msg: '考试不存在' })
    await open()
    expect(fakes.ui.toastTitles).toEqual(['考试不存在'])
    // Without the exam's data the start button must not appear, so no attempt can be begun from a
    // failed load.
    expect(topPageElement().textContent).not.toContain('开始考试')
  })

  it('shows a refused start as sent and stays', async () => {
    await open()
    // Here the intro has loaded normally and only the start is refused, which must leave the user
    // on it.
    failNext(CREATE, { msg: '请先完成认证' })
    await tap('开始考试')
    await flush()
    expect(fakes.ui.toastTitles).toEqual(['请先完成认证'])
    expect(getCurrentPages().at(-1)?.route).toBe(INTRO)
  })
})
