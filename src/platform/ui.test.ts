/*
 * Drives the real Vant-backed ui service in a DOM and checks what the user would see and what each
 * promise answers. Toasts, the loading overlay, dialogs and sheets all live in the one shared
 * document, so helpers find them by class name and leave out hidden or already answered ones.
 * Dialog tests follow one order: open without awaiting, wait for the element, click, then await
 * the answer. Elements outlive their closing for a while, which is why the waits, the newest-first
 * search and the clean-up after each test are needed.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { vantUi as ui } from './ui'

/**
 * A fixed pause in real time, for content that must be rendered before it is queried; `shows`
 * polls for a condition instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 50))

/** Waits out Vant's show and hide transitions, which a busy machine stretches. */
const shows = (read: () => string[], expected: string[]) =>
  vi.waitFor(() => expect(read()).toEqual(expected), { timeout: 3000 })

/** Texts of the toasts and of the loading overlay on screen. */
function visibleToasts(): string[] {
  // The two kinds hide differently: a toast through its inline display style, the overlay through
  // the `hidden` attribute. Hidden elements may stay in the document, so finding one is not
  // enough.
  const toasts = [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none')
  const overlay = [...document.querySelectorAll<HTMLElement>('.loading-overlay')].filter((el) => !el.hidden)
  return [...toasts, ...overlay].map((el) => el.textContent?.trim() ?? '')
}

function click(selector: string, text?: string) {
  // The newest match: a closed sheet lingers a moment for its animation.
  const el = [...document.querySelectorAll<HTMLElement>(selector)]
    .reverse()
    .find((e) => (text ? e.textContent?.includes(text) : true))
  // Throwing here makes a missing button fail at the click, not later as a promise that never
  // settles.
  if (!el) throw new Error(`no ${selector} ${text ?? ''}`)
  el.click()
}

// The dialogs and sheets load on first use; loaded up front, the first opening is as quick as the rest.
beforeAll(() =>
  Promise.all([
    import('vant/es/dialog'),
    import('vant/es/dialog/style'),
    import('vant/es/action-sheet'),
    import('vant/es/action-sheet/style'),
    import('vant/es/share-sheet'),
    import('vant/es/share-sheet/style'),
    import('vant/es/picker'),
    import('vant/es/date-picker'),
  ]),
)

// Takes down only the toast and the shown overlay. hideLoading() does not end a hold, so a test
// that calls holdLoading() must release it itself.
afterEach(async () => {
  ui.hideToast()
  ui.hideLoading()
  await settle()
})

describe('Vant ui', () => {
  it('keeps the loading overlay apart from short messages', async () => {
    ui.showLoading({ title: '加载中', mask: true })
    ui.toast({ title: '出错了', icon: 'none' })
    // Sorted, so the check does not depend on which element comes first.
    await shows(() => visibleToasts().sort(), ['出错了', '加载中'])

    // Only a masked overlay takes the touches off the page.
    const overlay = document.querySelector<HTMLElement>('.loading-overlay')!
    expect(overlay.classList.contains('loading-overlay--mask')).toBe(true)
    // The second call reuses the same element, so the reference taken above stays valid; leaving
    // out `mask` drops the mask set before.
    ui.showLoading({ title: '上传中...' })
    expect(overlay.classList.contains('loading-overlay--mask')).toBe(false)
    expect(overlay.textContent).toBe('上传中...')

    ui.hideLoading()
    await shows(() => visibleToasts(), ['出错了'])

    ui.toast({ title: '第二条', icon: 'none' })
    // The new toast takes the place of the first, so one text is expected, not two.
    await shows(() => visibleToasts(), ['第二条'])
    ui.hideToast()
    await shows(() => visibleToasts(), [])
  })

  it('keeps a held overlay and its mask up through other callers until the hold is released', async () => {
    const overlay = () => document.querySelector<HTMLElement>('.loading-overlay')!
    const release = ui.holdLoading({ title: '', mask: true })
    // A request's overlay comes and goes meanwhile: its text shows, but its hide leaves the hold's mask.
    ui.showLoading({ title: '上传中...' })
    expect(overlay().textContent).toBe('上传中...')
    expect(overlay().classList.contains('loading-overlay--mask')).toBe(true)
    ui.hideLoading()
    expect(overlay().hidden).toBe(false)
    // With the request's text gone, the overlay falls back to the hold's own empty title.
    expect(overlay().textContent).toBe('')
    expect(overlay().classList.contains('loading-overlay--mask')).toBe(true)

    // Released under a shown overlay: the shown one stays, with its own mask.
    ui.showLoading({ title: '加载中', mask: false })
    release()
    // A second release must do nothing; the checks below would catch it taking the shown overlay
    // down.
    release()
    expect(overlay().hidden).toBe(false)
    expect(overlay().classList.contains('loading-overlay--mask')).toBe(false)
    ui.hideLoading()
    expect(overlay().hidden).toBe(true)
  })

  it('showModal answers confirm or cancel', async () => {
    // Not awaited yet: the promise settles only once a button is clicked, so awaiting here would
    // hang the test.
    const confirmed = ui.showModal({
      title: '温馨提示',
      content: '确定吗',
      showCancel: true,
      confirmText: '好的',
      cancelText: '算了',
    })
    await settle()
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确定吗')
    click('.van-dialog__confirm', '好的')
    await expect(confirmed).resolves.toEqual({ confirm: true, cancel: false })

    const cancelled = ui.showModal({ content: '再问一次' })
    await settle()
    click('.van-dialog__cancel', '取消')
    await expect(cancelled).resolves.toEqual({ confirm: false, cancel: true })
  })

  it('action and share sheets answer the chosen index, or undefined when dismissed', async () => {
    const chosen = ui.showActionSheet({ itemList: ['拍照', '相册'] })
    await settle()
    click('.van-action-sheet__item', '相册')
    // Indexes count from 0, so the second item answers 1.
    await expect(chosen).resolves.toBe(1)

    const dismissed = ui.showActionSheet({ itemList: ['拍照'] })
    await settle()
    click('.van-action-sheet__cancel')
    await expect(dismissed).resolves.toBeUndefined()

    const shared = ui.showShareSheet({
      title: '分享',
      options: [
        { name: 'QQ', icon: 'qq' },
        { name: '更多', icon: 'link' },
      ],
      cancelText: '取消分享',
    })
    await settle()
    expect(document.body.textContent).toContain('取消分享')
    click('.van-share-sheet__option', '更多')
    await expect(shared).resolves.toBe(1)
  })

  it('list and date pickers answer the confirmed value, or undefined when dismissed', async () => {
    // A closed picker lingers for its animation: answer only the one just opened.
    async function answerPicker<T>(picking: Promise<T>, button: 'confirm' | 'cancel'): Promise<T> {
      const fresh = await vi.waitFor(
        () => {
          const el = document.querySelector<HTMLElement>('.van-picker:not([data-answered])')
          if (!el) throw new Error('no picker open')
          return el
        },
        { timeout: 3000 },
      )
      // Even an empty value creates the `data-answered` attribute, which the selector above
      // excludes. Without it, the next call could pick this closing picker and click it again.
      fresh.dataset.answered = ''
      fresh.querySelector<HTMLElement>(`.van-picker__${button}`)!.click()
      return picking
    }

    // `current: 1` preselects 乙, so confirming without scrolling answers 1.
    await expect(answerPicker(ui.pickFromList({ items: ['甲', '乙'], current: 1 }), 'confirm')).resolves.toBe(1)
    await expect(answerPicker(ui.pickFromList({ items: ['甲'] }), 'cancel')).resolves.toBeUndefined()
    // Confirming an untouched picker gives back the date it opened with, in the same format.
    await expect(answerPicker(ui.pickDate({ current: '2024-03-05' }), 'confirm')).resolves.toBe('2024-03-05')
    await expect(answerPicker(ui.pickDate(), 'cancel')).resolves.toBeUndefined()
  })
})
