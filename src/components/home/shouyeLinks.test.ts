import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { navigateTo, resolveRoute } from '@/framework'
import { demo, signInAs } from '@/test'
import { db } from '~mock/db'
import type { Member } from '~mock/fixtures/members'
import shouye from './shouye.vue'

vi.mock('@/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework')>()),
  navigateTo: vi.fn(async () => undefined),
}))

const LOGIN = '/pages/login/login/login'

let wrapper: VueWrapper

beforeEach(() => {
  vi.mocked(navigateTo).mockClear()
})
afterEach(() => {
  wrapper?.unmount()
})

async function openAs(member?: Member) {
  if (member) signInAs(member)
  wrapper = mount(shouye, { attachTo: document.body })
  ;(wrapper.vm as unknown as { load(): void }).load()
  for (let i = 0; i < 6; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
  }
  return wrapper
}

/** The url opened by a tap on the first element matching sel (or the element given). */
async function tap(sel: string, index = 0): Promise<string | undefined> {
  vi.mocked(navigateTo).mockClear()
  await wrapper.findAll(sel)[index].trigger('click')
  return vi.mocked(navigateTo).mock.calls.at(-1)?.[0]
}

describe('entries that need a signed-in user', () => {
  it.each<[string, string, string, Member | undefined]>([
    ['guest', 'messages', LOGIN, undefined],
    ['guest', 'referral tile', LOGIN, undefined],
    ['guest', 'join button', '/pages/zhu_ce/zc_xuanze_js/zc_xuanze_js', undefined],
    ['enterprise', 'messages', '/pages/pingtai_kefu/xiaoxi_center/xiaoxi_center', demo.enterprise],
    ['enterprise', 'referral tile', '/pages/gongchengshi_huiyuan/gh_me_yqm/gh_me_yqm', demo.enterprise],
    ['enterprise', 'join button', '/pages/shangjia_huiyuan/sj_huiyuan_zl/sj_huiyuan_zl', demo.enterprise],
    ['engineer', 'join button', '/pages/gongchengshi_huiyuan/gh_jiben_info/gh_jiben_info', demo.engineer],
    ['customer service', 'join button', '/pages/gongchengshi_huiyuan/gh_jiben_info/gh_jiben_info', demo.kefu],
  ])('%s: the %s opens %s', async (_who, entry, url, member) => {
    await openAs(member)
    const sel = {
      messages: '[data-test=messages]',
      'referral tile': '[data-test=activity-tile]',
      'join button': '[data-test=join]',
    }[entry]!
    expect(await tap(sel, entry === 'referral tile' ? 3 : 0)).toBe(url)
  })
})

describe('entries open for everyone', () => {
  it('the grid and the other tiles open their markets without a sign-in check', async () => {
    await openAs()
    const grid = []
    for (let i = 0; i < 8; i++) grid.push(await tap('[data-test=quick-entry]', i))
    expect(grid).toEqual([
      '/pages/weixiu_shangcheng/home/index',
      '/pages/yijian_caigou/home/index',
      '/pages/xuqiu_dating/home/home',
      '/pages/jijiagong/home/home',
      '/pages/shiti_shangcheng/home/home',
      '/pages/jingjia_shangcheng/jingjiashangcheng/jingjiashangcheng',
      '/pages/zhanhui_xitong/index/index',
      '/pages/xinwen_liebiao/xw_home/xw_home',
    ])
    expect(wrapper.findAll('[data-test=quick-entry]').map((e) => e.text())).toEqual([
      '立即报修',
      '库存采购',
      '需求大厅',
      '机加订单',
      '产品商城',
      '竞价商城',
      '线上展会',
      'Velmo新闻',
    ])
    const tiles = []
    for (let i = 0; i < 3; i++) tiles.push(await tap('[data-test=activity-tile]', i))
    expect(tiles).toEqual([
      '/pages/tongcheng_huodong/tc_home/tc_home',
      '/pages/peitao_fuwu/home/home',
      '/pages/js_jd/js_jd/js_jd',
    ])
  })

  it('the bar, the headers and the cards open their pages with the ids of their items', async () => {
    await openAs()
    expect(await tap('[data-test=city]')).toBe('/pages/home/changeCity/changeCity')
    expect(await tap('[data-test=search]')).toBe('/pages/shiti_shangcheng/st_class_search/st_class_search')
    expect(await tap('[data-test=member] .name')).toBe('/pages/shiti_shangcheng/st_sj_home/st_sj_home?id=2101')
    expect(await tap('[data-test=more-products]')).toBe('/pages/shiti_shangcheng/st_tejia/st_tejia?lb=tj')
    expect(await tap('[data-test=product]', 1)).toBe('/pages/shiti_shangcheng/st_cp_info/st_cp_info?id=3102')
    expect(await tap('[data-test=more-demands]')).toBe('/pages/xuqiu_dating/home/home')
    expect(await tap('[data-test=kefu]')).toBe('/pages/home/kefu/kefu')
    expect(vi.mocked(navigateTo)).toHaveBeenCalledTimes(1) // "在线客服" does not also open the demand
    expect(await tap('[data-test=more-shops]')).toBe('/pages/shiti_shangcheng/st_class_search/st_class_search')
    expect(await tap('[data-test=shop]', 1)).toBe('/pages/shiti_shangcheng/st_sj_home/st_sj_home?id=2103')
  })
})

describe('the demand detail', () => {
  it('carries the demand type URI-encoded, so that it arrives whole', async () => {
    const type = '采购&租赁=急 #1 100%'
    db.home.index.PurchaseList[1].InforTypeStr = type
    await openAs()
    const url = (await tap('[data-test=demand]', 1))!
    expect(url).toBe(`/pages/xuqiu_dating/info/info?id=4102&demo=${encodeURIComponent(type)}`)
    expect(resolveRoute(url).query).toEqual({ id: '4102', demo: type })
  })

  it('a demand without cover still opens the detail', async () => {
    await openAs()
    expect(await tap('[data-test=demand]', 3)).toBe(
      `/pages/xuqiu_dating/info/info?id=4104&demo=${encodeURIComponent('采购需求')}`,
    )
  })
})
