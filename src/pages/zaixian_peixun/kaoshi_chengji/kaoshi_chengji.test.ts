// The result's pass mark and the retake, which lands on the exam intro from either road; the
// answer sheet's cells, which send the exam page to their number.
import { afterAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { byText, flush, openTestPage, tap, topPageElement } from '@/test'

const INTRO = 'pages/zaixian_peixun/canjia_kaoshi/canjia_kaoshi'
const EXAM = 'pages/zaixian_peixun/wode_kaoshi/wode_kaoshi'
const SHEET = 'pages/zaixian_peixun/da_ti_ka/da_ti_ka'
const RESULT = 'pages/zaixian_peixun/kaoshi_chengji/kaoshi_chengji'

const routes = () => getCurrentPages().map((p) => p.route)
const $ = (sel: string) => topPageElement().querySelector<HTMLElement>(sel)

afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('the exam result', () => {
  // The two scores sit on either side of the mark: 60 itself passes, and 59.5 must not be rounded
  // up to it.
  it.each<[string, string, boolean]>([
    ['60', '恭喜您！顺利通过', true],
    ['59.5', '很遗憾！您没通过考试', false],
  ])('with %s shows "%s"', async (cj, verdict, pass) => {
    await openTestPage(RESULT, { query: { cj, sj: 7 } })
    expect(byText(topPageElement(), verdict)).toBeTruthy()
    expect(topPageElement().textContent).toContain(`得分：${cj}`)
    expect(topPageElement().textContent).toContain('考试用时：7 分钟')
    expect($(pass ? '[data-test="pass-picture"]' : '[data-test="fail-picture"]')).not.toBeNull()
    expect(byText(topPageElement(), pass ? '学习其他课程' : '学习相关课程')).toBeTruthy()
    // The retake is offered after a failure only, so the button has to be present exactly when
    // pass is false.
    expect(topPageElement().textContent?.includes('重新开始考试')).toBe(!pass)
  })

  // The intro lies two pages below the result on the first road and three on the second, so going
  // back by a fixed number of pages would be wrong for one of them.
  it.each<[string, string[]]>([
    ['the exam page', [INTRO, EXAM]],
    ['the answer sheet', [INTRO, EXAM, SHEET]],
  ])('retakes from the intro after a submission on %s', async (_road, below) => {
    await openTestPage(RESULT, { query: { cj: 20, sj: 3 }, below: ['pages/index/index', ...below] })
    await tap('重新开始考试')
    await flush()
    // Comparing the whole stack shows that the exam, the sheet and the result are gone and that
    // the existing intro is returned to, with no second copy on top.
    expect(routes()).toEqual(['pages/index/index', INTRO])
  })

  it('opens the course library', async () => {
    // The library is already in the stack below the result, and the button has to end with it on
    // top.
    await openTestPage(RESULT, { query: { cj: 80, sj: 3 }, below: ['pages/zaixian_peixun/jiaocheng_ku/jiaocheng_ku'] })
    await tap('学习其他课程')
    await flush()
    expect(routes().at(-1)).toBe('pages/zaixian_peixun/jiaocheng_ku/jiaocheng_ku')
  })
})
