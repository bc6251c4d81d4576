import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as RepairShop from '@/api/RepairShop'
import { canConsult, startConsultation } from '@/components/weixiu_shangcheng/consultation'
import { navigateTo } from '@/framework'
import type { ProfileChannel } from '@/components/weixiu_shangcheng/finder/pageRecords'
import { byText, fakes, flush, openTestPage, reachBottom, recordRequests, stubPage, tap, topPageElement } from '@/test'
import { handle } from '~mock/core'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { reviewsOf } from '~mock/engineers/queries'
import { server } from '~mock/node'
import Profile from './gongchengshi_info.vue'

vi.mock('@/components/weixiu_shangcheng/consultation', async (original) => ({
  ...(await original<typeof import('@/components/weixiu_shangcheng/consultation')>()),
  canConsult: vi.fn(() => true),
  startConsultation: vi.fn(),
}))

const PROFILE = 'pages/weixiu_shangcheng/gongchengshi_info/gongchengshi_info'
const OPENER = 'pages/weixiu_shangcheng/home/index'
const sent = recordRequests()
const el = () => topPageElement()
const texts = (selector: string) => [...el().querySelectorAll(selector)].map((e) => e.textContent!.trim())
const reviewPages = () => sent.bodies('/API/RepairShop/GetEngineerComments').map((b) => b.PageNo)

beforeEach(() => {
  vi.mocked(canConsult).mockReturnValue(true)
  vi.mocked(startConsultation).mockReset()
})

const open = (id: number) => openTestPage(PROFILE, { signedIn: 'enterprise', query: { id } })

describe('the record', () => {
  it('shows the engineer with the certifications cut into tags and the product lines', async () => {
    // The demo engineer starts uncertified; here his identity has passed.
    db.engineers.engineers.find((e) => e.UserId === 1002)!.IDCardType = '审核通过'
    await open(1002)
    expect(sent.bodies('/API/RepairShop/GetEngineerById')).toEqual([{ EngineerId: '1002' }])
    expect(el().querySelector('.nav-title')!.textContent).toBe('工程师档案')
    expect(el().textContent).toContain('工程师编号')
    expect(el().querySelector('.badge')!.textContent!.trim()).toBe('已认证')
    expect(texts('[data-test="skill-tag"]')).toEqual(['数控系统', '伺服驱动', '主轴维修', 'PLC'])
    expect(texts('[data-test="product"]')).toEqual(['发那科0i系列', '西门子828D', '三菱M70'])
    expect(el().textContent).toContain('已通过')
  })

  it('names a repair company and an unreviewed one as such, and shows no tags without certifications', async () => {
    db.engineers.engineers.find((e) => e.UserId === 2003)!.IDCardType = '审核中'
    db.engineers.engineers.find((e) => e.UserId === 2003)!.BeGoodAt = ''
    await open(2003)
    expect(el().querySelector('.nav-title')!.textContent).toBe('维修公司档案')
    expect(el().textContent).toContain('企业编号')
    expect(el().querySelector('.badge')!.textContent!.trim()).toBe('未认证')
    expect(texts('[data-test="skill-tag"]')).toEqual([])
    expect(texts('.tab')).toEqual(['工程师介绍', '客户评价', '案例图片', '工程师证书'])
  })

  it('shows a refused record’s text for 2000 ms', async () => {
    failNext('/API/RepairShop/GetEngineerById', { msg: '工程师不存在' })
    await open(1002)
    expect(fakes.ui.toasts).toContainEqual({ title: '工程师不存在', icon: 'none', duration: 2000 })
  })
})

describe('opened by the opener’s row', () => {
  it('asks for nothing until the row comes, then loads that engineer', async () => {
    await openTestPage(OPENER, { signedIn: 'enterprise', pages: { [OPENER]: stubPage(OPENER), [PROFILE]: Profile } })
    const channel = await navigateTo<ProfileChannel>(PROFILE)
    await flush()
    expect(sent.paths().filter((p) => p.includes('Engineer'))).toEqual([])
    channel!.emit('acceptData', { Id: 2001 })
    await flush()
    expect(sent.bodies('/API/RepairShop/GetEngineerById')).toEqual([{ EngineerId: '2001' }])
    expect(el().querySelector('.name')!.textContent).toBe('李工')
  })
})

describe('the reviews', () => {
  it('page by 10 and never ask for a page twice, even when the bottom is reached during a load', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    await open(1002)
    await tap('客户评价')
    expect(texts('[data-test="review"]')).toHaveLength(10)
    expect(texts('[data-test="aspect"] span:first-child')).toEqual(['服务及时(13)', '收费合理(13)', '技术精湛(13)'])

    server.use(
      handle(RepairShop.getEngineerComments, async ({ data, db: world }) => {
        await held
        return { data: { Models: reviewsOf(world, Number(data.EngineerId)).slice(10, 20) } }
      }),
    )
    reachBottom()
    reachBottom()
    await flush()
    expect(reviewPages()).toEqual(['1', '2'])
    release()
    await flush()
    expect(texts('[data-test="review"]')).toHaveLength(13)
    expect(el().querySelector('.load-more')!.getAttribute('data-state')).toBe('noMore')
    reachBottom()
    await flush()
    expect(reviewPages()).toEqual(['1', '2'])
  })

  it('keep loading on another tab, and show the first picture of a review and the scores', async () => {
    await open(1002)
    reachBottom()
    await flush()
    expect(reviewPages()).toEqual(['1', '2'])
    expect(el().querySelector('.load-more')).toBeNull()
    await tap('客户评价')
    expect(texts('.scores')[0]).toBe('综合评分：5星 | 服务及时：5星 | 收费合理：4星 | 技术精湛：5星')
    await tap(el().querySelector('.review-picture')!)
    expect(fakes.ui.previews.at(-1)?.urls[0]).toContain('/Storage/engineers/case-')
  })
})

describe('the consultation', () => {
  it('plans agent, engineer, then the member, with the engineer’s id', async () => {
    await open(2003)
    await tap('立即联系客服下单')
    const [plan] = vi.mocked(startConsultation).mock.calls[0]
    expect(plan.engineerIds).toEqual([2003])
    expect(plan.members('13800000003', '13800000001')).toEqual(['13800000003', '13800002003', '13800000001'])
  })

  it('starts nothing without a loaded engineer, and says why', async () => {
    failNext('/API/RepairShop/GetEngineerById', { msg: '工程师不存在' })
    await open(2003)
    await tap('立即联系客服下单')
    expect(startConsultation).not.toHaveBeenCalled()
    expect(fakes.ui.toasts.at(-1)).toEqual({ title: '工程师信息未加载，请稍后再试', icon: 'none', duration: 2000 })
  })

  it('goes no further than the gate', async () => {
    vi.mocked(canConsult).mockReturnValue(false)
    await open(2003)
    await tap(byText(el(), '立即联系客服下单'))
    expect(startConsultation).not.toHaveBeenCalled()
  })
})
