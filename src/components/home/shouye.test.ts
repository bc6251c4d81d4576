import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { $emit, navigateTo } from '@/framework'
import { acceptPrivacy } from '@/components/policy/consent'
import { STORAGE_KEYS } from '@/utils/storageKeys'
import { API_BASE } from '@/config'
import { storage } from '@/platform/storage'
import { demo, type FakeLocation, fakes, recordRequests, SAMPLE_LOCATION, signInAs } from '@/test'
import { DEFAULT_SHARE_TITLE } from '@/utils/tavo'
import { db } from '~mock/db'
import { unreadCountsSeed } from '~mock/fixtures/home'
import { failNext } from '~mock/core/failures'
import shouye from './shouye.vue'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  navigateTo: vi.fn(async () => undefined),
}))

interface Dashboard {
  load(): void
  show(): void
  data_init(): Promise<void>
  change(index: number): void
}

const LOGIN = '/pages/login/login/login'
const SHANGHAI_PLACE = '上海市上海市浦东新区陆家嘴环路上海中心大厦'

let wrapper: VueWrapper | undefined
let loc: FakeLocation
const sent = recordRequests()

beforeEach(() => {
  // The privacy policy was accepted on an earlier start; the dashboard may locate.
  storage.setStorageSync(STORAGE_KEYS.privacyConsent, 2)
  loc = fakes.location
  vi.mocked(navigateTo).mockClear()
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/** Lets the stand-in answer and the view catch up. */
async function settle() {
  for (let i = 0; i < 6; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
  }
}

/** Mounts the dashboard and, unless told, opens it as the host does: load() then show(). */
async function open({ opened = true } = {}) {
  wrapper = mount(shouye, { attachTo: document.body })
  const vm = wrapper.vm as unknown as Dashboard
  if (opened) {
    vm.load()
    vm.show()
    await settle()
  }
  return { w: wrapper, vm }
}

const count = (path: string) => sent.bodies(path).length
const texts = (w: VueWrapper, sel: string) => w.findAll(sel).map((e) => e.text())
const opened = () => vi.mocked(navigateTo).mock.calls.map((c) => c[0])

describe('opening the dashboard', () => {
  it('signed out: fills every section from the stand-in and locates, with no unread count and no position report', async () => {
    const { w } = await open()
    expect(w.findAll('[data-test=banner]')).toHaveLength(4)
    expect(w.findAll('[data-test=member]')).toHaveLength(8)
    expect(w.findAll('[data-test=product]')).toHaveLength(10)
    expect(w.findAll('[data-test=demand]')).toHaveLength(5)
    expect(w.findAll('[data-test=shop]')).toHaveLength(3)
    expect(w.find('[data-test=city]').text()).toBe('上海市')
    expect(w.find('[data-test=badge]').exists()).toBe(false)
    expect(w.find('[data-test=slide-counter]').text()).toBe('1/3')
    expect(w.emitted('requestComplete')).toHaveLength(1)
    // load, show and the arrival of the dashboard data each ask for the statistics
    expect(count('/API/Home/GetHomeStatistics')).toBe(3)
    expect(w.findAll('.count-up').map((e) => e.attributes('data-end'))).toEqual(['25860', '13642', '4271', '9385'])
    expect(count('/API/Home/GetMsgCount')).toBe(0)
    expect(count('/API/RepairShop/SaveUserCoordinate')).toBe(0)
  })

  it('mounting alone requests nothing', async () => {
    await open({ opened: false })
    await settle()
    expect(sent).toEqual([])
    expect(loc.calls).toEqual([])
  })

  it('signed in: shows the unread sum and reports the located place with RegionId 0', async () => {
    signInAs(demo.enterprise)
    const { w } = await open()
    expect(w.find('[data-test=badge]').text()).toBe('9')
    const report = {
      UserId: 1001,
      Addres: SHANGHAI_PLACE,
      Longitude: SAMPLE_LOCATION.longitude,
      Latitude: SAMPLE_LOCATION.latitude,
      RegionId: 0,
    }
    // load() locates and show() locates again
    expect(db.home.coordinates).toEqual([report, report])
  })

  it('an unread reply without one of the eight counters, or a failed one, leaves the badge', async () => {
    signInAs(demo.engineer)
    const { w, vm } = await open()
    const { WalletNewsCount: _gone, ...seven } = unreadCountsSeed()
    failNext('/API/Home/GetMsgCount', {
      reply: { success: true, msg: '', data: { ...seven, ProOrderCount: { ProOrderCount: 40 } } },
    })
    vm.show()
    await settle()
    failNext('/API/Home/GetMsgCount', 'http500')
    vm.show()
    await settle()
    expect(w.find('[data-test=badge]').text()).toBe('9')
    expect(fakes.ui.toasts).toEqual([])
  })

  it('a sum of 0 hides the badge', async () => {
    signInAs(demo.enterprise)
    for (const m of db.orders.messages) m.IsRead = true
    const { w } = await open()
    expect(w.find('[data-test=badge]').exists()).toBe(false)
    expect(w.find('[data-test=messages]').text()).toBe('消息')
  })
})

describe('where the user is', () => {
  it('a result without address shows "点击获取" and reports nothing', async () => {
    signInAs(demo.enterprise)
    loc.result = { longitude: 121.5, latitude: 31.2 }
    const { w } = await open()
    expect(w.find('[data-test=city]').text()).toBe('点击获取')
    expect(db.home.coordinates).toEqual([])
  })

  it('asks for no position before the privacy policy is accepted, and locates once it is', async () => {
    storage.removeStorageSync(STORAGE_KEYS.privacyConsent)
    const { w } = await open()
    expect(loc.calls).toEqual([])
    expect(w.find('[data-test=city]').text()).toBe('定位中...')
    acceptPrivacy()
    await settle()
    expect(loc.calls).toHaveLength(2) // load, then after the dashboard data: both held back until now
    expect(w.find('[data-test=city]').text()).toBe('上海市')
  })

  it('a denied location keeps "定位中..." and is tried again after every successful dashboard load', async () => {
    loc.result = new Error('denied')
    const { w, vm } = await open()
    expect(w.find('[data-test=city]').text()).toBe('定位中...')
    expect(loc.calls).toHaveLength(2) // load, then after the dashboard data
    failNext('/API/Home/GetIndexData', 'noReply')
    await vm.data_init()
    expect(loc.calls).toHaveLength(2)
    loc.result = structuredClone(SAMPLE_LOCATION)
    await vm.data_init()
    await settle()
    expect(w.find('[data-test=city]').text()).toBe('上海市')
    await vm.data_init()
    expect(loc.calls).toHaveLength(3) // located now: no further tries
  })

  it('takes the city chooser’s answers, and stops listening once gone', async () => {
    signInAs(demo.enterprise)
    const { w } = await open()
    db.home.coordinates = []

    $emit('update_location', { Id: 9, Name: '苏州市', Lng: '120.585294', lat: '31.299758', adcode: '320500' })
    $emit('update_location', { Id: 10, Name: '东莞市' })
    await settle()
    expect(w.find('[data-test=city]').text()).toBe('东莞市')
    expect(db.home.coordinates).toEqual([
      { UserId: 1001, Addres: '苏州市', Longitude: '120.585294', Latitude: '31.299758', RegionId: '320500' },
      { UserId: 1001, Addres: '东莞市', Longitude: 0, Latitude: 0, RegionId: 0 },
    ])

    const phone = {
      longitude: 113.93,
      latitude: 22.53,
      address: {
        province: '广东省',
        city: '深圳市',
        district: '南山区',
        street: '科技南一路',
        poiName: '深圳湾科技生态园',
      },
    }
    $emit('update_location_gcj', phone)
    await settle()
    expect(w.find('[data-test=city]').text()).toBe('深圳市')
    expect(db.home.coordinates.at(-1)).toMatchObject({
      Addres: '广东省深圳市南山区科技南一路深圳湾科技生态园',
      Longitude: 113.93,
      RegionId: 0,
    })
    $emit('update_location_gcj', { longitude: 1, latitude: 2 })
    await settle()
    expect(w.find('[data-test=city]').text()).toBe('点击获取')

    w.unmount()
    wrapper = undefined
    const before = db.home.coordinates.length
    $emit('update_location', { Id: 11, Name: '杭州市' })
    await settle()
    expect(db.home.coordinates).toHaveLength(before)
  })
})

describe('failures', () => {
  it('a failed dashboard load keeps the lists and still ends the pull-down refresh', async () => {
    const { w, vm } = await open()
    failNext('/API/Home/GetIndexData', 'http500')
    await vm.data_init()
    await settle()
    expect(w.emitted('requestComplete')).toHaveLength(2)
    expect(w.findAll('[data-test=demand]')).toHaveLength(5)
    expect(fakes.ui.toasts).toEqual([])
  })

  it('failed statistics and slides show their rejection texts', async () => {
    failNext('/API/Home/GetHomeProductSlides', { msg: '轮播图暂不可用' })
    failNext('/API/Home/GetHomeStatistics', 'http500')
    const { w } = await open()
    expect(fakes.ui.toastTitles).toEqual(expect.arrayContaining(['轮播图暂不可用', '请求数据超时，请稍后重试']))
    expect(w.find('[data-test=slide-counter]').exists()).toBe(false)
  })
})

describe('the screen', () => {
  it('cuts long names, shows defaults for missing values and leaves out missing pictures', async () => {
    db.home.index.ProductList[1].MinSalePrice = undefined
    db.home.index.MemberList[1].CompanyName = '宁波恒拓机电设备有'
    const { w, vm } = await open()
    expect(texts(w, '[data-test=member]').slice(0, 2)).toEqual([
      '恭喜【苏州精铣数控设备...】入驻成功',
      '恭喜【宁波恒拓机电设备有】入驻成功',
    ])
    const products = texts(w, '[data-test=product]')
    expect(products[0]).toBe('交流伺服电机 ...￥ 2680')
    expect(products[1]).toBe('主轴轴承组￥ 0')
    expect(w.findAll('[data-test=shop]')[2].text()).toContain('0人收藏')
    const demands = w.findAll('[data-test=demand]')
    expect(demands[0].find('[data-test=cover]').exists()).toBe(true)
    expect(demands[1].find('[data-test=cover]').exists()).toBe(false)
    expect(demands[0].text()).toContain('采购：求购立式加工中心主轴电机')
    vm.change(2)
    await settle()
    expect(w.find('[data-test=slide-counter]').text()).toBe('3/3')
  })

  it('empty lists leave only the section headers', async () => {
    db.home.index = { SlideImages: [], MemberList: [], ProductList: [], PurchaseList: [] }
    for (const shop of db.store.shops) delete shop.Dashboard
    db.home.productSlides = []
    const { w } = await open()
    for (const sel of ['banner', 'member', 'product', 'demand', 'shop', 'slide-counter']) {
      expect(w.findAll(`[data-test=${sel}]`)).toHaveLength(0)
    }
    expect(w.text()).toContain('推荐产品')
    expect(w.text()).toContain('最新企业需求')
    expect(w.text()).toContain('推荐商家')
  })
})

describe('likes and shares', () => {
  it('signed out: like, unlike and share open the sign-in page and send nothing', async () => {
    const { w, vm } = await open()
    const first = w.findAll('[data-test=demand]')[0]
    await first.find('[data-test=like]').trigger('click')
    await first.find('[data-test=share]').trigger('click')
    ;(vm as unknown as { quxiao(pid: number): void }).quxiao(4102) // no card shows as liked while signed out
    await settle()
    expect(opened()).toEqual([LOGIN, LOGIN, LOGIN])
    expect(sent.paths().filter((p) => p.startsWith('/API/DemandHall/'))).toEqual([])
  })

  it('a like or an unlike reloads the dashboard, and the counters count up again', async () => {
    signInAs(demo.enterprise)
    const { w } = await open()
    const stats = count('/API/Home/GetHomeStatistics')
    await w.findAll('[data-test=demand]')[0].find('[data-test=like]').trigger('click')
    await settle()
    let first = w.findAll('[data-test=demand]')[0]
    expect(first.find('[data-test=unlike]').exists()).toBe(true)
    expect(first.text()).toContain('19')
    expect(count('/API/Home/GetIndexData')).toBe(2)
    expect(count('/API/Home/GetHomeStatistics')).toBe(stats + 1)
    expect(opened()).toEqual([]) // the like icon does not open the demand

    await w.findAll('[data-test=demand]')[1].find('[data-test=unlike]').trigger('click')
    await settle()
    first = w.findAll('[data-test=demand]')[1]
    expect(first.find('[data-test=like]').exists()).toBe(true)
    expect(db.home.index.PurchaseList[1].Likes).toBe(8)
  })

  it('a refused like shows its text for 2000 ms without icon and changes nothing', async () => {
    signInAs(demo.enterprise)
    const { w } = await open()
    failNext('/API/DemandHall/GetFLForPurchase', { msg: '操作太频繁' })
    await w.findAll('[data-test=demand]')[0].find('[data-test=like]').trigger('click')
    await settle()
    expect(fakes.ui.toasts.at(-1)).toEqual({ title: '操作太频繁', icon: 'none', duration: 2000 })
    expect(count('/API/Home/GetIndexData')).toBe(1)
    expect(w.findAll('[data-test=demand]')[0].find('[data-test=like]').exists()).toBe(true)
  })

  it('a share counts on the phone first, then opens the sheet with the demand’s link', async () => {
    signInAs(demo.engineer)
    const { w } = await open()
    fakes.ui.sheetAnswers.push(0)
    const card = () => w.findAll('[data-test=demand]')[0]
    await card().find('[data-test=share]').trigger('click')
    await settle()
    expect(card().find('[data-test=share]').text()).toBe('6')
    expect(fakes.ui.shareSheets).toHaveLength(1)
    const d = db.home.index.PurchaseList[0]
    expect(fakes.share.pages).toEqual([
      {
        target: 'weixin-session',
        page: {
          href: `${API_BASE}/m-wap/DemandHall/Detail/4101`,
          title: DEFAULT_SHARE_TITLE,
          summary: d.Title,
          imageUrl: API_BASE + d.CoverUrl,
        },
      },
    ])
    expect(opened()).toEqual([])
  })

  it('a failed share report shows "分享超时，请重试" and opens no sheet', async () => {
    signInAs(demo.engineer)
    const { w } = await open()
    failNext('/API/DemandHall/GetForPurchaseShare', 'noReply')
    await w.findAll('[data-test=demand]')[0].find('[data-test=share]').trigger('click')
    await settle()
    expect(fakes.ui.toastTitles).toContain('分享超时，请重试')
    expect(fakes.ui.shareSheets).toEqual([])
    expect(w.findAll('[data-test=demand]')[0].find('[data-test=share]').text()).toBe('5')
  })
})
