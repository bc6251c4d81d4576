// The course player: every chapter asked for, the first section ready without starting, and a
// tapped section marked before its address arrives and started when it does.
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import { answerWith, flush, openTestPage, recordRequests, tap, topPageElement } from '@/test'

/**
 * Vitest moves vi.mock above the imports, so the list its factory closes over is made by
 * vi.hoisted, which moves up with it.
 */
const engines = vi.hoisted(() => [] as Array<{ url: string; autoplay: boolean; danmu: boolean }>)
vi.mock('@/components/video-player/engine', () => ({
  createEngine: (_el: HTMLElement, o: { url: string; autoplay: boolean; danmu: boolean }) => {
    // Only these three options are copied, so toEqual at the end of the second test compares
    // exactly them and not whatever else the player passes.
    engines.push({ url: o.url, autoplay: o.autoplay, danmu: o.danmu })
    return { destroy: () => undefined }
  },
}))

// This timeout needs real timers; the afterEach below has already restored them by the time it
// runs.
afterAll(() => new Promise((r) => setTimeout(r, 150)))
afterEach(() => {
  // Emptied in place because the mocked engine keeps pushing to this same array.
  engines.length = 0
  vi.useRealTimers()
})

const PAGE = 'pages/zaixian_peixun/zaixian_xuexi/zaixian_xuexi'
const sent = recordRequests()
const sections = () => [...topPageElement().querySelectorAll<HTMLElement>('[data-test=section]')]
const selected = () => topPageElement().querySelector('.section--on .name')?.textContent

describe('the course player', () => {
  it('lists every chapter and readies the first section without starting it', async () => {
    await openTestPage(`${PAGE}?id=102`, { signedIn: 'engineer' })
    await flush()
    // Comparing the whole list also proves a single chapter request. It asks for a pageSize of 3,
    // yet five chapters show.
    expect(sent.bodies('/API/OnlineTrain/GetChapter')).toEqual([
      { id: '102', pageNo: '1', pageSize: '3', flag: 'true' },
    ])
    expect(topPageElement().querySelectorAll('[data-test=chapter]')).toHaveLength(5)
    expect(sent.bodies('/API/OnlineTrain/GetUrl')).toEqual([{ Vid: 'v102-1-1' }])
    expect(selected()).toBe('1.1 课时1')
    expect(engines.at(-1)).toMatchObject({ autoplay: false, danmu: true })
    expect(engines.at(-1)?.url).toMatch(/clip.*\.webm/)
  })

  it('marks a tapped section at once and starts it when its address arrives', async () => {
    await openTestPage(`${PAGE}?id=102`, { signedIn: 'engineer' })
    await flush()
    // Faked only once the page has settled, so the opening runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    answerWith('/API/OnlineTrain/GetUrl', '/clips/late.webm', { wait: 300, once: true })
    const last = sections().at(-1)!
    // Left unawaited so that the test can move the clock while the tap is still settling.
    const tapping = tap(last)
    await vi.advanceTimersByTimeAsync(10)
    expect(selected()).toBe(last.querySelector('.name')?.textContent)
    // At 10 ms the reply is still 290 ms away; the next advance brings the clock to 310 ms, past
    // the wait of 300. The whole list is searched because the first section's engine is already in
    // it.
    expect(engines.some((e) => e.url === '/clips/late.webm')).toBe(false)
    await vi.advanceTimersByTimeAsync(300)
    await tapping
    await flush()
    expect(engines.at(-1)).toEqual({ url: '/clips/late.webm', autoplay: true, danmu: true })
  })

  it('asks for no address when the first chapter has no section', async () => {
    answerWith('/API/OnlineTrain/GetChapter', { Models: [{ Name: '空章', Sections: [] }], Total: 1 })
    await openTestPage(`${PAGE}?id=102`, { signedIn: 'engineer' })
    expect(sent.paths()).not.toContain('/API/OnlineTrain/GetUrl')
    // Without an address no engine is created either, not even an idle one.
    expect(engines).toEqual([])
  })
})
