import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { RegionEntry } from '@/api/wire'
import { GetSubRegion } from '@/api/Address'
import { get_api } from '@/utils/tavo'
import { fakes } from '@/test'
import { failNext } from '~mock/core/failures'
import SsqXz from './ssq-xz.vue'

vi.mock('@/utils/tavo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/tavo')>()),
  get_api: vi.fn(),
}))
const real = await vi.importActual<typeof import('@/utils/tavo')>('@/utils/tavo')
/** The region requests, as the component sends them. */
const regionRequests = vi.mocked(get_api as (endpoint: typeof GetSubRegion, data: { parent: number }) => unknown)
const asked = (parent: number) => [GetSubRegion, { parent }]

const tree: Record<number, RegionEntry[]> = {
  0: [
    { Id: 44, Name: '广东省' },
    { Id: 15, Name: '内蒙古自治区' },
  ],
  44: [
    { Id: 4401, Name: '广州市', adcode: '440100' },
    { Id: 4403, Name: '深圳市' },
  ],
  15: [{ Id: 1501, Name: '呼和浩特市' }],
  4401: [
    { Id: 440106, Name: '天河区' },
    { Id: 440104, Name: '越秀区' },
  ],
  4403: [],
}

/** Requests wait here until the test answers them. */
let pending: Array<{ parent: number; answer: () => void; fail: (text: string) => void }>

beforeEach(() => {
  pending = []
  regionRequests.mockReset()
  regionRequests.mockImplementation(
    (_endpoint, { parent }) =>
      new Promise((resolve, reject) => {
        pending.push({ parent, answer: () => resolve({ data: tree[parent].map((r) => ({ ...r })) }), fail: reject })
      }),
  )
})

async function answerAll() {
  while (pending.length) pending.shift()!.answer()
  await flushPromises()
}

async function open(jiShu?: number) {
  const w = mount(SsqXz, { props: jiShu === undefined ? {} : { jiShu } })
  ;(w.vm as unknown as { show(): void }).show()
  await flushPromises()
  await answerAll()

  const tabs = () => w.findAll('.ssq-xz-tab').map((t) => t.text())
  const columns = () => w.findAll('.ssq-xz-column').map((c) => c.findAll('.ssq-xz-row').map((r) => r.text()))
  const highlighted = () => w.find('.ssq-xz-tab--on').text()
  const current = () =>
    Number(/translateX\((-?\d+)%\)/.exec(w.find('.ssq-xz-track').attributes('style')!)![1]) / -100 + 0
  const choose = async (name: string) => {
    const row = w.findAll('.ssq-xz-row').find((r) => r.text() === name)
    if (!row) throw new Error(`no row ${name}`)
    await row.trigger('click')
  }
  const tapTab = (k: number) => w.findAll('.ssq-xz-tab')[k].trigger('click')
  const finish = async () => {
    await w.find('.ssq-xz-finish').trigger('click')
    const all = w.emitted<[RegionEntry[]]>('successSelectAddress')!
    return all[all.length - 1][0]
  }
  return { w, tabs, columns, highlighted, current, choose, tapTab, finish }
}

describe('ssq-xz', () => {
  it('with four levels hands over province, city and district; another district replaces the last without a request', async () => {
    const s = await open()
    expect(s.tabs()).toEqual(['请选择'])
    expect(s.highlighted()).toBe('请选择')
    expect(regionRequests).toHaveBeenCalledWith(...asked(0))

    await s.choose('广东省')
    expect(s.current()).toBe(1)
    await answerAll()
    await s.choose('广州市')
    await answerAll()
    await s.choose('天河区')
    expect(s.tabs()).toEqual(['请选择', '广东省', '广州市', '天河区'])
    expect(s.highlighted()).toBe('天河区')
    expect(s.current()).toBe(2)
    expect(s.w.find('.ssq-xz-gou').element.parentElement!.textContent).toBe('天河区')

    await s.choose('越秀区')
    expect(regionRequests).toHaveBeenCalledTimes(3)
    expect(s.tabs()).toEqual(['请选择', '广东省', '广州市', '越秀区'])

    const selection = await s.finish()
    expect(selection).toEqual([
      { Name: '请选择', Id: 0 },
      { Id: 44, Name: '广东省' },
      { Id: 4401, Name: '广州市', adcode: '440100' },
      { Id: 440104, Name: '越秀区' },
    ])
    // A later opening leaves the handed-over list as it was.
    ;(s.w.vm as unknown as { show(): void }).show()
    await answerAll()
    await s.choose('内蒙古自治区')
    expect(selection).toHaveLength(4)
  })

  it('with three levels requests nothing after the city', async () => {
    const s = await open(3)
    await s.choose('广东省')
    await answerAll()
    await s.choose('深圳市')
    expect(regionRequests).toHaveBeenCalledTimes(2)
    expect((await s.finish()).map((r) => r.Name)).toEqual(['请选择', '广东省', '深圳市'])
  })

  it('"完 成" right after opening hands over the leading entry alone, then hides and resets', async () => {
    const s = await open()
    expect(await s.finish()).toEqual([{ Name: '请选择', Id: 0 }])
    expect(s.w.find('.ssq-xz-sheet').exists()).toBe(false)
  })

  it('a tab tap and a new choice drop the later levels and their columns and load the new children', async () => {
    const s = await open()
    await s.choose('广东省')
    await answerAll()
    await s.choose('广州市')
    await answerAll()
    await s.choose('天河区')

    await s.tapTab(1)
    expect(s.current()).toBe(0)
    expect(s.highlighted()).toBe('广东省')
    expect(s.tabs()).toHaveLength(4)

    await s.choose('内蒙古自治区')
    expect(s.tabs()).toEqual(['请选择', '内蒙古自...'])
    await answerAll()
    expect(s.columns()).toEqual([['广东省', '内蒙古自治区'], ['呼和浩特市']])
    expect(s.current()).toBe(1)
  })

  it('ignores a reply that arrives after the user has chosen again, whichever reply comes first', async () => {
    for (const order of ['late reply first', 'late reply last']) {
      const s = await open()
      await s.choose('广东省') // cities of 广东省 on their way
      await s.tapTab(1)
      await s.choose('内蒙古自治区')
      const [stale, fresh] = pending.splice(0)
      if (order === 'late reply first') {
        stale.answer()
        fresh.answer()
      } else {
        fresh.answer()
        stale.answer()
      }
      await flushPromises()
      expect(s.columns(), order).toEqual([['广东省', '内蒙古自治区'], ['呼和浩特市']])
    }
  })

  it('drops a reply that arrives after the sheet was cancelled and opened again', async () => {
    const s = await open()
    await s.choose('广东省')
    await s.w.find('.ssq-xz-cancel').trigger('click')
    ;(s.w.vm as unknown as { show(): void }).show()
    await answerAll()
    expect(s.columns()).toEqual([['广东省', '内蒙古自治区']])
  })

  it('shows an empty column for a level without children and still finishes with the levels so far', async () => {
    const s = await open()
    await s.choose('广东省')
    await answerAll()
    await s.choose('深圳市')
    await answerAll()
    expect(s.columns()).toEqual([['广东省', '内蒙古自治区'], ['广州市', '深圳市'], []])
    expect((await s.finish()).map((r) => r.Name)).toEqual(['请选择', '广东省', '深圳市'])
  })

  it('shows a failed level with err and adds no column', async () => {
    const s = await open()
    await s.choose('广东省')
    pending.shift()!.fail('网络异常')
    await flushPromises()
    expect(fakes.ui.toastTitles).toEqual(['网络异常'])
    expect(s.columns()).toHaveLength(1)
    // Choosing again from the earlier level still works.
    await s.tapTab(1)
    await s.choose('内蒙古自治区')
    await answerAll()
    expect(s.columns()[1]).toEqual(['呼和浩特市'])
  })

  it("walks the stand-in back end's tree with the loading overlay, and shows its failure", async () => {
    regionRequests.mockImplementation(real.get_api)
    const w = mount(SsqXz)
    const pick = async (name: string) => {
      await w
        .findAll('.ssq-xz-row')
        .find((r) => r.text() === name)!
        .trigger('click')
      await vi.waitFor(() =>
        expect(w.findAll('.ssq-xz-column').length).toBeGreaterThan(w.findAll('.ssq-xz-tab').length - 1),
      )
    }
    ;(w.vm as unknown as { show(): void }).show()
    await vi.waitFor(() => expect(w.findAll('.ssq-xz-column')).toHaveLength(1))
    expect(fakes.ui.loadingLog.some(([kind]) => kind === 'show')).toBe(true)
    await pick('广东省')
    await pick('广州市')
    await w
      .findAll('.ssq-xz-row')
      .find((r) => r.text() === '天河区')!
      .trigger('click')
    await w.find('.ssq-xz-finish').trigger('click')
    expect(w.emitted<[RegionEntry[]]>('successSelectAddress')![0][0].map((r) => [r.Id, r.Name])).toEqual([
      [0, '请选择'],
      [440000, '广东省'],
      [440100, '广州市'],
      [440106, '天河区'],
    ])

    failNext('/API/Address/GetSubRegion', { msg: '地区加载失败' })
    ;(w.vm as unknown as { show(): void }).show()
    await vi.waitFor(() => expect(fakes.ui.toastTitles).toContain('地区加载失败'))
    expect(w.findAll('.ssq-xz-column')).toHaveLength(0)
  })

  it.each([
    ['广东省', '广东省'],
    ['黑龙江省', '黑龙江省'],
    ['呼和浩特市', '呼和浩特...'],
    ['内蒙古自治区', '内蒙古自...'],
  ])('the tab of %s reads %s while the column shows it in full', async (name, shown) => {
    tree[0] = [{ Id: 9, Name: name }]
    try {
      const s = await open()
      await s.choose(name)
      expect(s.tabs()[1]).toBe(shown)
      expect(s.columns()[0]).toEqual([name])
    } finally {
      tree[0] = [
        { Id: 44, Name: '广东省' },
        { Id: 15, Name: '内蒙古自治区' },
      ]
    }
  })

  it('cancelling emits quxiao then comm_i with the empty text, and the next opening starts afresh', async () => {
    for (const target of ['.ssq-xz-cancel', '.ssq-xz-mask']) {
      const s = await open()
      const heard: unknown[][] = []
      await s.w.setProps({
        onQuxiao: (...a: unknown[]) => heard.push(['quxiao', ...a]),
        onComm_i: (...a: unknown[]) => heard.push(['comm_i', ...a]),
      } as never)
      await s.choose('广东省')
      await answerAll()
      await s.w.find(target).trigger('click')
      expect(heard, target).toEqual([['quxiao'], ['comm_i', '']])
      expect(s.w.find('.ssq-xz-sheet').exists()).toBe(false)

      ;(s.w.vm as unknown as { show(): void }).show()
      await answerAll()
      expect(s.tabs()).toEqual(['请选择'])
      expect(s.highlighted()).toBe('请选择')
      expect(s.columns()).toEqual([['广东省', '内蒙古自治区']])
    }
  })

  it('a second show() while open closes the sheet', async () => {
    const s = await open()
    expect(s.w.find('.ssq-xz-sheet').exists()).toBe(true)
    ;(s.w.vm as unknown as { show(): void }).show()
    await flushPromises()
    expect(s.w.find('.ssq-xz-sheet').exists()).toBe(false)
  })
})
