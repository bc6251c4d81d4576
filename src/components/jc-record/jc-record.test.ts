/*
 * Mounts the recorder on fake timers and checks what it shows, emits and draws while a recording
 * runs, ends, plays back or is refused. mountRecorder gives a case its own component with helpers;
 * a case taps to start, moves the clock, lets pending promises settle and then reads the display
 * or the emitted payload. The shared `fakes` object stands for the device: cases read its audio
 * and message state, and set a platform or start error on it before the step that uses it. The
 * ring cases also replace the canvas context and the element sizes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakes } from '@/test'
import JcRecord from './jc-record.vue'

// Has to run before the component is mounted, so that the timers it starts are the ones
// advanceTimersByTimeAsync moves.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

type Props = { voicePath?: string; maxTime?: number; minTime?: number }

function mountRecorder(props: Props = {}) {
  const w = mount(JcRecord, { props, attachTo: document.body })
  const shown = () => w.find('.jc-record__time').text()
  const tapRecord = () => w.find('.recording').trigger('click')
  /** A recording of `seconds`, ended by a second tap; the stop report is let in. */
  async function recordFor(seconds: number) {
    await tapRecord()
    await vi.advanceTimersByTimeAsync(seconds * 1000)
    await tapRecord()
    await flushPromises()
  }
  // Gives the arguments of the latest okClick as [path, seconds], or undefined when none was
  // emitted.
  const confirm = async () => {
    await w.find('[aria-label="确认"]').trigger('click')
    return w.emitted('okClick')?.at(-1)
  }
  return { w, shown, tapRecord, recordFor, confirm }
}

describe('voice recorder', () => {
  it('opens after 100 ms and ends a recording by itself at maxTime, keeping its file and length', async () => {
    const { w, shown, tapRecord, confirm } = mountRecorder({ maxTime: 60, minTime: 1 })
    w.vm.showPicker()
    // 99 ms and then 1 ms more pin the delay from both sides.
    await vi.advanceTimersByTimeAsync(99)
    expect(w.emitted('show')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(w.emitted('show')).toHaveLength(1)

    await tapRecord()
    expect(fakes.audio.recording).toBe(true)
    await vi.advanceTimersByTimeAsync(59_000)
    expect(shown()).toBe('00:59')
    // The sixtieth second reaches maxTime, so the recording ends here without a second tap.
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    expect(fakes.audio.recording).toBe(false)
    expect(shown()).toBe('00:00')
    // No further count once ended.
    await vi.advanceTimersByTimeAsync(3000)
    expect(shown()).toBe('00:00')

    // The length handed over is 60 although the display is back at 00:00, so the two are separate
    // values.
    expect(await confirm()).toEqual(['blob:fake-voice', 60])
    expect(w.emitted('close')).toHaveLength(1)
  })

  // Without minTime the limit is 5 s and inclusive: 4 is refused, 5 passes. A refused recording
  // hands back the voicePath prop, or '' without one, but still its length of 4.
  it.each([
    { props: {}, seconds: 4, toast: '不能小于5秒,请重新录制', handed: ['', 4] },
    { props: { voicePath: 'host.amr' }, seconds: 4, toast: '不能小于5秒,请重新录制', handed: ['host.amr', 4] },
    { props: {}, seconds: 5, toast: undefined, handed: ['blob:fake-voice', 5] },
    { props: { minTime: 1 }, seconds: 0, toast: undefined, handed: ['', 0] },
  ])('a $seconds s recording with $props: toast $toast, hands $handed', async ({ props, seconds, toast, handed }) => {
    const { recordFor, confirm } = mountRecorder(props)
    await recordFor(seconds)
    expect(fakes.audio.recording).toBe(false)
    expect(fakes.ui.message?.title).toBe(toast)
    if (toast) expect(fakes.ui.message?.icon).toBe('none')
    expect(await confirm()).toEqual(handed)
  })

  it('shows the time as mm:ss, minutes in full past ten', async () => {
    const { shown, tapRecord } = mountRecorder({ maxTime: 900 })
    await tapRecord()
    const seen: string[] = []
    for (const [from, to] of [
      [0, 7],
      [7, 60],
      [60, 600],
    ]) {
      // Only the difference is advanced: 7, 53 and 540 s bring the recording to 7, 60 and 600 s,
      // below the maxTime of 900 that would end it.
      await vi.advanceTimersByTimeAsync((to - from) * 1000)
      seen.push(shown())
    }
    expect(seen).toEqual(['00:07', '01:00', '10:00'])
  })

  it('plays a 7 s recording back counting down, and stops the playback at 0', async () => {
    const { w, shown, recordFor } = mountRecorder({ minTime: 1 })
    await recordFor(7)
    const player = fakes.audio.player!
    await w.find('[aria-label="播放"]').trigger('click')
    expect(player.playing).toBe('blob:fake-voice')
    expect(shown()).toBe('00:07')
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown()).toBe('00:06')
    // A second tap while playing starts nothing new.
    await w.find('[aria-label="播放"]').trigger('click')
    expect(player.played).toHaveLength(1)
    // One second has already passed, so these six complete the seven of the recording.
    await vi.advanceTimersByTimeAsync(6000)
    expect(player.playing).toBeUndefined()
    expect(shown()).toBe('00:00')
    await vi.advanceTimersByTimeAsync(2000)
    expect(shown()).toBe('00:00')
  })

  it('closing ends a recording under way and keeps nothing of it', async () => {
    const { w, tapRecord, confirm } = mountRecorder({ minTime: 1 })
    await tapRecord()
    await vi.advanceTimersByTimeAsync(3000)
    w.vm.closePicker()
    await flushPromises()
    expect(fakes.audio.recording).toBe(false)
    // 3 s lies above the minTime of 1, so closing is expected to be silent.
    expect(fakes.ui.toasts).toEqual([])
    expect((await confirm())?.[0]).toBe('')
  })

  it('a refused microphone shows its text and counts nothing', async () => {
    fakes.audio.startError = new Error('请允许使用麦克风后再录音')
    const { shown, tapRecord } = mountRecorder()
    await tapRecord()
    await flushPromises()
    // Had a count started despite the refusal, it would have moved on by now.
    await vi.advanceTimersByTimeAsync(2000)
    expect(fakes.ui.message?.title).toBe('请允许使用麦克风后再录音')
    expect(shown()).toBe('00:00')
  })

  it('releases its player when it goes away', () => {
    const { w } = mountRecorder()
    w.unmount()
    expect(fakes.audio.player?.destroyed).toBe(true)
  })
})

describe('the ring on its canvas', () => {
  it.each([
    ['web', 101, 101],
    ['android', 100, 100],
  ] as const)('on %s is centred at %i,%i and grows every 50 ms', async (platform, x, y) => {
    fakes.device.info.platform = platform
    const arcs: number[][] = []
    const styles: Array<[unknown, unknown, unknown]> = []
    const ctx = {
      setTransform: () => undefined,
      beginPath: () => undefined,
      fillRect: () => undefined,
      arc: (...a: number[]) => arcs.push(a),
      stroke() {
        // Read at the moment of the stroke, because the same context object is restyled for the
        // next circle; `this` needs the method form, not an arrow function.
        styles.push([this.strokeStyle, this.lineWidth, this.globalAlpha])
      },
      strokeStyle: '',
      lineWidth: 0,
      globalAlpha: 1,
      fillStyle: '',
    }
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never)
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // A canvas of 200 has its middle at 100, plus 1 off Android; a button of 150 gives the
      // radius 150 / 2 + 4 = 79.
      const side = this.tagName === 'CANVAS' ? 200 : 150
      return { width: side, height: side } as DOMRect
    })
    const { tapRecord } = mountRecorder({ maxTime: 60 })
    await tapRecord()
    await vi.advanceTimersByTimeAsync(1000)
    expect(arcs[0]).toEqual([x, y, 79, -0.5 * Math.PI, 1.5 * Math.PI])
    expect(styles[0]).toEqual(['#2A84FF', 3, 0.3])
    expect(styles[1]).toEqual(['#2A84FF', 3, 1])
    // One faint circle, then 1000 / 50 = 20 frames.
    expect(arcs).toHaveLength(1 + 20)
    // 20 frames of a 60 s ring: a sixtieth of the circle.
    expect(arcs[20][4]).toBeCloseTo(-0.5 * Math.PI + (2 * Math.PI) / 60)
  })
})
