// The publish form in both modes: its rows, the demand type of Id 0, a region that stops before the
// district, a published demand in the hall and a bidding sent to the bidding market.
import dayjs from 'dayjs'
import { afterAll, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { byText, fakes, flush, installFakes, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import { db } from '~mock/db'

const PAGE = 'pages/jingjia_shangcheng/fabucaigou/fabucaigou'
const BELOW = 'pages/xuqiu_dating/home/home'
const PURCHASE = '/API/Shop/PostPurchase'
const BIDDING = '/API/BiddingMall/PostBidding'
const PNG = 'data:image/png;base64,iVBORw0KGgo='
/**
 * Gives the waits up to 5 seconds, longer than the default of `vi.waitFor`.
 */
const WAIT = { timeout: 5000 }
const sent = recordRequests()

afterAll(() => new Promise((r) => setTimeout(r, 150)))

const el = () => topPageElement()
const route = () => getCurrentPages().at(-1)?.route
const lastToast = () => fakes.ui.toastTitles.at(-1)
const today = () => dayjs().format('YYYY-MM-DD')

async function open(query: Record<string, string>) {
  // The image fake is installed before the page opens, so that the photo picker can take its
  // answers from `fakes.image`.
  installFakes(['image'])
  await openTestPage(PAGE, { signedIn: 'enterprise', below: [BELOW], query })
}

/**
 * Taps one name for each level, retrying each until its tap goes through, then confirms. Two names
 * instead of three stop before the district.
 */
async function pickRegion(...names: string[]) {
  await tap(el().querySelector('[data-test=region]'))
  for (const name of names) await vi.waitFor(() => tap(byText(el().querySelector('.ssq-xz-view')!, name)), WAIT)
  await tap(byText(el(), '完 成'))
}

/**
 * Fills what both modes share; the two modes differ in the placeholders of the name and the
 * details. The demand type is left out, so a demand test has to choose it as well.
 */
async function fill(mode: 'demand' | 'bidding') {
  await typeInto(mode === 'demand' ? '请输入采购名称' : '请输入竞价名称', '铝壳体加工')
  await pickRegion('江苏省', '苏州市', '虎丘区')
  await typeInto('预算金额', '5000')
  await typeInto('数量', '500')
  // The date and the photo are each queued before the tap that asks for them.
  fakes.ui.dateAnswers.push(today())
  await tap(el().querySelector('[data-test=date]'))
  await flush()
  await typeInto('请填写您的姓名', '王经理')
  await typeInto('请输入手机号', '13800000001')
  await typeInto(mode === 'demand' ? '请输入采购详情' : '请输入竞价详情', '来图加工')
  fakes.image.answers.push([PNG])
  await tap(el().querySelector('[data-test=add-photo]'))
  await flush()
}

describe('the demand mode', () => {
  it('shows its own rows; a type of Id 0 and a region short of the district fail their checks', async () => {
    await open({ id: '1' })
    expect(el().querySelector('.own-bar')?.textContent).toContain('发布需求信息')
    // The type list comes from this request, so the picker is tapped only after it was sent and
    // its reply flushed.
    await vi.waitFor(() => expect(sent.paths()).toContain('/API/DemandHall/GetPurchaseCategory'), WAIT)
    await flush()
    await typeInto('请输入采购名称', '导轨')
    // Answers are positions in the list. Position 0 is "全部", whose Id 0 counts as no choice, so
    // the check below still asks for a type.
    fakes.ui.listAnswers.push(0)
    await tap(el().querySelector('[data-test=type]'))
    await flush()
    expect(fakes.ui.listPicks[0].items[0]).toBe('全部')
    await tap('确定发布')
    expect(fakes.ui.message).toEqual({ title: '请选择需求类型', icon: 'none', duration: 2000 })

    // A real type is chosen now, so that the next submit gets past the type check and reaches the
    // region.
    fakes.ui.listAnswers.push(2)
    await tap(el().querySelector('[data-test=type]'))
    await flush()
    await pickRegion('江苏省', '苏州市', '虎丘区')
    // The complete region chosen just before must not survive: stopping at the city empties the
    // field, and the submit is then refused.
    await pickRegion('浙江省', '杭州市')
    expect((el().querySelector('[name=DesiredArea]') as HTMLInputElement).value).toBe('')
    await tap('确定发布')
    expect(lastToast()).toBe('请选择期望地区')
    // Neither failed check let a request out.
    expect(sent.paths()).not.toContain(PURCHASE)
  })

  it('publishes into the hall and goes back 2000 ms after its toast', async () => {
    await open({ id: '1' })
    await vi.waitFor(() => expect(sent.paths()).toContain('/API/DemandHall/GetPurchaseCategory'), WAIT)
    await flush()
    await fill('demand')
    fakes.ui.listAnswers.push(3)
    await tap(el().querySelector('[data-test=type]'))
    await flush()
    // Timers are faked only once the form is filled, so the choices above run on the real clock
    // and the delay is counted from the submit.
    vi.useFakeTimers()
    await tap('确定发布')
    // Advancing by 0 lets the request and its reply finish without using up any of the 2000 ms.
    await vi.advanceTimersByTimeAsync(0)
    const [body] = sent.bodies(PURCHASE)
    expect(body).toMatchObject({
      RegionId: '320505',
      DesiredArea: '江苏省苏州市虎丘区',
      InforType: 3,
      ClosingDate: today(),
    })
    // The mock back end appended the demand under the signed-in enterprise, with the same photo
    // address that the form sent.
    expect(db.demands.demands.at(-1)).toMatchObject({ Title: '铝壳体加工', OwnerId: 1001, CoverUrl: body.CoverUrl })
    expect(fakes.ui.message).toEqual({ title: '发布需求成功', icon: 'success', duration: 2000 })
    await vi.advanceTimersByTimeAsync(1999)
    expect(route()).toBe(PAGE)
    await vi.advanceTimersByTimeAsync(1)
    // The delay has run out; the real clock returns for the wait on the page change.
    vi.useRealTimers()
    await vi.waitFor(() => expect(route()).toBe(BELOW), WAIT)
  })
})

describe('the bidding mode', () => {
  // The value '2', the value '0' and no id at all give the bidding mode; the demand tests open the
  // form with '1'.
  it.each<Record<string, string>>([{ id: '2' }, { id: '0' }, {}])(
    'opened with %j: no type row, posted to the bidding market',
    async (query) => {
      await open(query)
      expect(el().querySelector('.own-bar')?.textContent).toContain('申请发布')
      expect(el().querySelector('[data-test=type]')).toBeNull()
      expect(el().textContent).toContain('竞价数量')
      // Submitted while empty, so the first check answers, before anything is filled in.
      await tap('确定发布')
      // the demand's wording, under the bidding's label
      expect(lastToast()).toBe('请输入采购项目')
      await fill('bidding')
      await tap('确定发布')
      await vi.waitFor(() => expect(lastToast()).toBe('发布竞价成功'), WAIT)
      // The bidding mode neither reads the demand types nor posts to the demand hall.
      expect(sent.paths()).not.toContain('/API/DemandHall/GetPurchaseCategory')
      expect(sent.paths()).not.toContain(PURCHASE)
      expect(sent.bodies(BIDDING)[0]).toMatchObject({
        CustomPrice: '5000',
        KeyWords: '',
        Files: '',
        RegionId: '320505',
      })
    },
  )

  it('keeps the entries when the back end refuses', async () => {
    await open({})
    await fill('bidding')
    // Replaces the good number from `fill`, leaving the phone as the only entry to refuse.
    await typeInto('请输入手机号', '12345')
    await tap('确定发布')
    await vi.waitFor(() => expect(lastToast()).toBe('手机号码格式不正确'), WAIT)
    expect(route()).toBe(PAGE)
    // The title typed earlier is still in its field, so the member can correct the number and send
    // again.
    expect((el().querySelector('[name=Title]') as HTMLInputElement).value).toBe('铝壳体加工')
  })
})
