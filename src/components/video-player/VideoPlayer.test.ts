// The shared player: one engine per source and autoplay setting, none for an empty source, the
// old engine destroyed, and engine errors reported as an event.
import { mount } from '@vue/test-utils'
import { afterAll, describe, expect, it, vi } from 'vitest'
import { flush } from '@/test'
import VideoPlayer from './VideoPlayer.vue'

/**
 * Built through vi.hoisted because vi.mock is moved above the imports, and what its factory closes
 * over has to exist by then. Entries stay in creation order, so built[1] is the second engine.
 */
const built = vi.hoisted(
  () => [] as Array<{ url: string; autoplay: boolean; danmu: boolean; destroyed: boolean; fail: (e: unknown) => void }>,
)
vi.mock('./engine', () => ({
  createEngine: (
    _el: HTMLElement,
    o: { url: string; autoplay: boolean; danmu: boolean; onError: (e: unknown) => void },
  ) => {
    const engine = { url: o.url, autoplay: o.autoplay, danmu: o.danmu, destroyed: false, fail: o.onError }
    built.push(engine)
    // Flips the flag on the very object already pushed to `built`, so a later read of the list
    // shows which engines are gone.
    return { destroy: () => void (engine.destroyed = true) }
  },
}))

// Keeps the environment up another 150 ms, so a callback still pending after the last test can run
// before teardown.
afterAll(() => new Promise((r) => setTimeout(r, 150)))

describe('VideoPlayer', () => {
  it('builds an engine per source, destroys the old one, and reports errors', async () => {
    const player = mount(VideoPlayer, { props: { src: '', danmu: true }, attachTo: document.body })
    await flush()
    expect(built).toEqual([])
    await player.setProps({ src: '/a.webm' })
    await flush()
    await player.setProps({ src: '/a.webm', autoplay: true })
    await flush()
    // The URL is the same in both rows: changing autoplay alone replaces the engine, and the first
    // one is already destroyed.
    expect(built.map(({ url, autoplay, danmu, destroyed }) => [url, autoplay, danmu, destroyed])).toEqual([
      ['/a.webm', false, true, true],
      ['/a.webm', true, true, false],
    ])
    built[1].fail('decode')
    expect(player.emitted('error')).toEqual([['decode']])
    player.unmount()
    expect(built[1].destroyed).toBe(true)
  })
})
