// The app's one loading overlay, drawn with plain DOM: it shows with the first request of a start,
// and a component app of its own would cost that start a render and a layout of its own.
//
// Two kinds of callers share it. Requests show and hide it freely (the first reply to arrive takes it
// down). A hold (a section host's opening) keeps it up, with its mask, until the hold itself is
// released: another caller's hide must not let a tap through a mask that still has a job to do.
import './loadingOverlay.css'

interface Shown {
  title: string
  mask: boolean
}

let root: HTMLDivElement | undefined
let text: HTMLDivElement | undefined
let shared: Shown | undefined
const holds: Shown[] = []

function build(): HTMLDivElement {
  const el = document.createElement('div')
  el.className = 'loading-overlay'
  el.hidden = true
  el.setAttribute('role', 'status')
  const box = document.createElement('div')
  box.className = 'loading-overlay__box'
  const spinner = document.createElement('div')
  spinner.className = 'loading-overlay__spinner'
  text = document.createElement('div')
  text.className = 'loading-overlay__text'
  box.append(spinner, text)
  el.append(box)
  document.body.append(el)
  return el
}

/** Draws the latest shown text; the touch mask stays while any caller asked for one. */
function draw(): void {
  const top = shared ?? holds.at(-1)
  if (!top) {
    if (root) root.hidden = true
    return
  }
  root ??= build()
  text!.textContent = top.title
  root.classList.toggle(
    'loading-overlay--mask',
    [shared, ...holds].some((s) => s?.mask),
  )
  root.hidden = false
}

/** Shows the overlay with its text; `mask` blocks touches on the whole screen while it is up. */
export function showLoadingOverlay(title: string, mask: boolean): void {
  shared = { title, mask }
  draw()
}

/** Takes down what showLoadingOverlay put up; a hold still in force keeps the overlay. */
export function hideLoadingOverlay(): void {
  shared = undefined
  draw()
}

/** Keeps the overlay up until the returned release is called (once is enough; more do nothing). */
export function holdLoadingOverlay(title: string, mask: boolean): () => void {
  const hold = { title, mask }
  holds.push(hold)
  draw()
  return () => {
    const at = holds.indexOf(hold)
    if (at < 0) return
    holds.splice(at, 1)
    draw()
  }
}
