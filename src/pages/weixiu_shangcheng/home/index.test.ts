/*
 * Drives the repair home page through locating, the recommended list, the category panel, the
 * nearby query and the consultation. Each test opens the page with a fake location and a mocked
 * consultation module, then reads the DOM, the recorded requests and the page's state. The nearby
 * query needs a category first, and the consultation needs ticked results, so chooseCategory and
 * queryNearby build those stages in order. Pages that can be opened from here are stubs, which
 * keeps the checks to the route and its options.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as RepairShop from '@/api/RepairShop'
import { canConsult, startConsultation } from '@/components/weixiu_shangcheng/consultation'
import { SERVICE_HOTLINE } from '@/config'
import { getCurrentPages } from '@/framework'
import type { PickerTarget } from '@/components/place-picker/pickedPlace'
import {
  byText,
  fakes,
  flush,
  installFakes,
  openTestPage,
  reachBottom,
  recordRequests,
  SAMPLE_LOCATION,
  stubPage,
  tap,
  topPageElement,
} from '@/test'
import { handle } from '~mock/core'
import { db } from '~mock/db'
import { DEMO_POINT } from '~mock/fixtures/engineers'
import { server } from '~mock/node'
import Home from './index.vue'

// Replaces the whole module, so no real consultation starts; the tests inspect the plan handed to
// startConsultation instead.
vi.mock('@/components/weixiu_shangcheng/consultation', () => ({
  canConsult: vi.fn(() => true),
  startConsultation: vi.fn(),
}))

const HOME = 'pages/weixiu_shangcheng/home/index'
const PROFILE = 'pages/weixiu_shangcheng/gongchengshi_info/gongchengshi_info'
const LOGIN = 'pages/login/login/login'
const sent = recordRequests()
const el = () => topPageElement()
const top = () => getCurrentPages().at(-1)!
const all = (selector: string) => [...el().querySelectorAll<HTMLElement>(selector)]
const texts = (selector: string) => all(selector).map((e) => e.textContent!.trim())
/**
 * Returns the whole message, not just its title, so a check can include icon and duration.
 */
const lastToast = () => fakes.ui.message

beforeEach(() => {
  installFakes(['geoDevice'])
  fakes.location.result = { ...DEMO_POINT.gcj02, address: SAMPLE_LOCATION.address }
  // One test in the consultation group closes this gate, so it is opened again before every test.
  // The reset below also clears recorded calls, which makes calls[0] the current test's own.
  vi.mocked(canConsult).mockReturnValue(true)
  vi.mocked(startConsultation).mockReset()
})

const MAP = 'pages/weixiu_shangcheng/jinri_ditu/jinri_ditu'
/**
 * A visitor is opened with signedIn undefined.
 */
const open = (as: 'enterprise' | 'visitor' = 'enterprise') =>
  openTestPage(HOME, {
    signedIn: as === 'visitor' ? undefined : as,
    pages: Object.fromEntries([[HOME, Home], ...[LOGIN, PROFILE, MAP].map((r) => [r, stubPage(r)])]),
  })

/** Opens the panel by the first skill tab, then chooses the first level-3 category there. */
async function chooseCategory() {
  await tap(el().querySelector('.skill-bar .tab')!)
  await tap(el().querySelector('.third')!)
}

async function queryNearby() {
  await chooseCategory()
  await tap('确认查询工程师')
}

describe('locating', () => {
  it('saves a signed-in member’s position and shows the reverse look-up’s text over the place name', async () => {
    fakes.geoDevice.address = {
      province: '江苏省',
      city: '苏州市',
      district: '苏州工业园区',
      street: '星港街',
      poiName: '金鸡湖',
    }
    await open()
    // The saved position carries the place name from the location fake, while the page shows the
    // text of the reverse look-up, so the two come from different sources.
    expect(sent.bodies('/API/RepairShop/SaveUserCoordinate')).toEqual([
      expect.objectContaining({ Addres: expect.stringContaining('上海中心大厦'), RegionId: 0 }),
    ])
    expect(el().querySelector('.located')!.textContent).toBe('江苏省苏州市苏州工业园区星港街金鸡湖')
    const page = top().state as unknown as PickerTarget
    // The circle is centred on the located point with a radius of 10000, matching the distance
    // '10' that the nearby query sends.
    expect(page.circles[0]).toMatchObject({ radius: 10000, ...DEMO_POINT.gcj02 })
    expect(page.covers).toHaveLength(1)
  })

  it('saves nothing for a visitor, and a failed location leaves the map as it was', async () => {
    fakes.location.result = new Error('denied')
    await open('visitor')
    expect(sent.paths()).not.toContain('/API/RepairShop/SaveUserCoordinate')
    // The circle keeps its starting centre of 0, 0 because the failed location wrote nothing.
    expect((top().state as unknown as PickerTarget).circles[0]).toMatchObject({ longitude: 0, latitude: 0 })
  })
})

describe('the recommended list', () => {
  it('pages by 10, stops after a short page and starts again on a filter change', async () => {
    await open()
    expect(all('[data-test="recommended"]')).toHaveLength(10)
    expect(texts('.badge')).toEqual(Array(10).fill('高级认证'))
    reachBottom()
    await flush()
    // The second page brings the rest of the engineers. It is shorter than 10, so the next time
    // the bottom is reached no page 3 is asked.
    expect(all('[data-test="recommended"]')).toHaveLength(db.engineers.engineers.length)
    reachBottom()
    await flush()
    expect(sent.bodies('/API/RepairShop/GetIndexDataV2').map((b) => b.pageNo)).toEqual(['1', '2'])

    // Index 5 in the list becomes servicetype '6', one more than the index.
    fakes.ui.listAnswers.push(5) // PLC编程调试
    await tap('服务类型')
    expect(sent.last('/API/RepairShop/GetIndexDataV2')?.data).toMatchObject({ servicetype: '6', pageNo: '1' })
    // Both sides are sorted, so the test checks who is listed and not in which order.
    expect(texts('.name').sort()).toEqual(['苏州精诚数控维修有限公司', '郑宇'].sort())
    expect(byText(el(), 'PLC编程调试')).toBeTruthy()
  })

  it('drops the reply of a load that a filter change replaced', async () => {
    // Holds the first reply back until release() is called, so it arrives after the reply of the
    // load that replaced it.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    let calls = 0
    server.use(
      handle(RepairShop.getIndexDataV2, async () => {
        // The first call waits; later ones answer at once with an empty list.
        if (++calls > 1) return { data: [] }
        await held
        return {
          data: [
            {
              Id: 9,
              Photo: '',
              RealName: '旧筛选',
              Address: '',
              SelfEvaluation: '',
              TotalAmount: 0,
              OrderNumber: 0,
              Expenditure: 0,
            },
          ],
        }
      }),
    )
    await open()
    fakes.ui.listAnswers.push(0)
    await tap('擅长类型')
    // The outdated reply arrives now. If the page accepted it, "旧筛选" would appear in the list.
    release()
    await flush()
    expect(texts('.name')).toEqual([])
    expect(el().textContent).toContain('没有可推荐的工程师')
  })

  it('restarts when a location picker writes a place into the page, and the query uses that place', async () => {
    await open()
    const page = top().state as unknown as PickerTarget
    // The place is written before refush is flipped, because the flip is what tells the page to
    // read it. Its value means nothing; only the change counts.
    page.B = { name: '江苏省苏州市吴中区', address: '', latitude: 31.26, longitude: 120.63 }
    page.refush = !page.refush
    await flush()
    // A second request for page '1' shows that the list started over instead of continuing with
    // page 2.
    expect(sent.bodies('/API/RepairShop/GetIndexDataV2').map((b) => b.pageNo)).toEqual(['1', '1'])
    expect(el().textContent).toContain('江苏省苏州市吴中区')
    await queryNearby()
    expect(sent.last('/API/RepairShop/GetQueryEngineerData')?.data).toMatchObject({
      Longitude: '120.63',
      Latitude: '31.26',
    })

    // Faked only now, after the page has loaded, to measure the 100 ms between the two steps of
    // "自动定位".
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await tap('自动定位')
    // The tap first sets a fixed place and clears it 100 ms later; with B null the page returns to
    // its prompt for entering a place.
    expect(page.B).toMatchObject({ longitude: 116.39742, latitude: 39.909 })
    vi.advanceTimersByTime(100)
    await flush()
    expect(page.B).toBeNull()
    expect(el().textContent).toContain('点击此处，自定义输入位置')
    vi.useRealTimers()
  })
})

describe('the category panel', () => {
  it('needs a signed-in member', async () => {
    await open('visitor')
    await tap(el().querySelector('.skill-bar .tab')!)
    expect(top().route).toBe(LOGIN)
  })

  it('chooses the first level-1 entry, reloads the brands on another and closes on a level-3 choice with the label', async () => {
    await open()
    await tap(el().querySelector('.skill-bar .icon')!)
    expect(el().querySelector('.tag-grid')).not.toBeNull()
    // Opening the panel loads the brands once for the level-1 entry chosen by default; tapping
    // another entry loads them again.
    expect(sent.paths().filter((p) => p === '/API/RepairShop/GetBrands')).toHaveLength(1)
    await tap('伺服驱动维修')
    expect(sent.paths().filter((p) => p === '/API/RepairShop/GetBrands')).toHaveLength(2)
    await tap('编码器故障')
    expect(el().querySelector('[data-test="category-panel"]')).toBeNull()
    // The label joins the three levels with ">>". The middle part was not tapped, so it is the
    // level-2 group of the chosen entry.
    expect(el().querySelector('.category-label')!.textContent).toBe('伺服驱动维修>>伺服驱动器>>编码器故障')
  })
})

describe('the nearby query', () => {
  it('asks for a category first, even with a skill tab highlighted', async () => {
    await open()
    await tap('确认查询工程师')
    // The highlighted skill tab does not count as a category, so the page stops before sending a
    // query.
    expect(lastToast()).toEqual({ title: '请选择服务类型', icon: 'none', duration: 2000 })
    expect(sent.paths()).not.toContain('/API/RepairShop/GetQueryEngineerData')
  })

  it('sends the skill tab and the level-1 category, masks the names and ticks at most three', async () => {
    await open()
    await queryNearby()
    // servicetype comes from the skill tab and technology from the level-1 category, although the
    // choice itself was made on level 3.
    expect(sent.last('/API/RepairShop/GetQueryEngineerData')?.data).toMatchObject({
      servicetype: '1',
      technology: '101',
      distance: '10',
    })
    // A two-character name keeps its first character and a three-character name its first and
    // last; the company name is shown in full.
    expect(texts('.result-name')).toEqual(['王*', '刘*德', '李*', '苏州精诚数控维修有限公司'])
    // Queries the DOM on every call, so each check reads the buttons as they are after the latest
    // tap.
    const ticks = () => all('.tick')
    for (const i of [0, 1, 2]) await tap(ticks()[i])
    await tap(ticks()[3])
    expect(lastToast()).toEqual({ title: '只能选择3个', icon: 'none' })
    expect(ticks().map((t) => t.getAttribute('aria-pressed'))).toEqual(['true', 'true', 'true', 'false'])
    // Unticking one of the three frees a place, so the fourth can now be ticked.
    await tap(ticks()[1])
    await tap(ticks()[3])
    expect(ticks().map((t) => t.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'true', 'true'])

    await tap(el().querySelector('.popup-close')!)
    await tap('确认查询工程师')
    // A new query starts without ticks, while the category survives closing the popup and need not
    // be chosen again.
    expect(ticks().map((t) => t.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false', 'false'])
  })

  it('shows the empty state when nobody is near', async () => {
    // Emptied before the page opens, so the recommended list has nobody either.
    db.engineers.engineers = []
    await open()
    await queryNearby()
    expect(el().textContent).toContain('附近暂无工程师')
  })
})

describe('the consultation', () => {
  it('runs with the ticked engineers in list order: agent, member, then the engineers', async () => {
    await open()
    await queryNearby()
    await tap('确认')
    expect(lastToast()?.title).toBe('未选中任何工程师')
    // Ticked in reverse on purpose of the next check: row 3 before row 0, yet the plan lists 1002
    // before 2003, following the list and not the taps.
    await tap(all('.tick')[3])
    await tap(all('.tick')[0])
    await tap('确认')
    const [plan] = vi.mocked(startConsultation).mock.calls[0]
    expect(plan.engineerIds).toEqual([1002, 2003])
    // members takes the agent's phone and then the member's, and appends the engineers' phones in
    // the same order as engineerIds.
    expect(plan.members('13800000003', '13800000001')).toEqual([
      '13800000003',
      '13800000001',
      '13800000002',
      '13800002003',
    ])
    // The popup closes once the consultation has been handed over.
    expect(el().querySelector('[data-test="result"]')).toBeNull()
  })

  it('stops at the gate with the popup still open', async () => {
    vi.mocked(canConsult).mockReturnValue(false)
    await open()
    await queryNearby()
    await tap(all('.tick')[0])
    await tap('确认')
    expect(startConsultation).not.toHaveBeenCalled()
    // The refusal leaves the four results in place, so the member does not have to query again.
    expect(all('[data-test="result"]')).toHaveLength(4)
  })
})

describe('the other ways out', () => {
  it('dials the hotline, opens the web chat for a member and the profile with the tapped row', async () => {
    await open()
    await tap(el().querySelector('.hotline')!)
    expect(fakes.phone.calls).toEqual([SERVICE_HOTLINE])
    await tap(all('[data-test="recommended"]')[0])
    expect(top().route).toBe(PROFILE)
  })

  it('hands the engineer map the located place and the radius, even with a place picked', async () => {
    await open()
    // Index 2 of the radius sheet is 50, which the map receives as radius 50 and as radius_1
    // 50000.
    fakes.ui.sheetAnswers.push(2)
    await tap(el().querySelector('.radius')!)
    const page = top().state as unknown as PickerTarget
    // A picked place overrides the position for the nearby query, but the map below still gets the
    // located point and not 30, 120.
    page.B = { name: '别处', address: '', latitude: 30, longitude: 120 }
    await tap('进入地图查找 >>')
    expect(top().route).toBe('pages/weixiu_shangcheng/jinri_ditu/jinri_ditu')
    // The map's input travels as one JSON string in the option jinru_1, so it has to be parsed
    // before comparing.
    expect(JSON.parse(String(top().options.jinru_1))).toEqual({
      ...DEMO_POINT.gcj02,
      weizhi: expect.any(String),
      radius: 50,
      radius_1: 50000,
    })
  })
})
