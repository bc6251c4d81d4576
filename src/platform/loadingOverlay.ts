// The app's one loading overlay, drawn with plain DOM: it shows with the first request of a start,
// and a component app of its own would cost that start a render and a layout of its own.
import './loadingOverlay.css'

let root: HTMLDivElement | undefined
let text: HTMLDivElement | undefined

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

/** Shows the overlay with its text; `mask` blocks touches on the whole screen while it is up. */
export function showLoadingOverlay(title: string, mask: boolean): void {
  root ??= build()
  text!.textContent = title
  root.classList.toggle('loading-overlay--mask', mask)
  root.hidden = false
}

export function hideLoadingOverlay(): void {
  if (root) root.hidden = true
}
