// Finding and using what a page shows, as a user would.
import { DOMWrapper, VueWrapper } from '@vue/test-utils'
import { flush, topPageElement } from '@/framework/testing'

type Target = string | Element | DOMWrapper<Element> | VueWrapper | null | undefined
type Field = HTMLInputElement | HTMLTextAreaElement

/**
 * The innermost element under root whose text, trimmed, is exactly `text`; of several, the last in
 * the document, which is the one on top (a dialog over its page).
 */
export function byText(root: ParentNode, text: string): HTMLElement {
  const all = [...root.querySelectorAll<HTMLElement>('*')].filter((e) => e.textContent?.trim() === text)
  const found = all.filter((e) => ![...e.children].some((c) => c.textContent?.trim() === text)).at(-1)
  if (!found) throw new Error(`nothing shows "${text}"`)
  return found
}

function elementOf(target: Target): HTMLElement {
  if (typeof target === 'string') return byText(topPageElement(), target)
  const el = target instanceof DOMWrapper || target instanceof VueWrapper ? target.element : target
  if (!el) throw new Error('nothing to tap')
  return el as HTMLElement
}

/** Clicks the element (a text: the top page's element showing it) and waits until all has settled. */
export async function tap(target: Target): Promise<void> {
  elementOf(target).click()
  await flush()
}

/** The top page's input or text area with that name or placeholder. */
export function field(nameOrPlaceholder: string, root: ParentNode = topPageElement()): Field {
  const q = JSON.stringify(nameOrPlaceholder)
  const el = root.querySelector<Field>(
    ['input', 'textarea'].flatMap((tag) => [`${tag}[name=${q}]`, `${tag}[placeholder=${q}]`]).join(', '),
  )
  if (!el) throw new Error(`no field "${nameOrPlaceholder}"`)
  return el
}

/** Types into a field (or the top page's field with that name or placeholder) and waits until all has settled. */
export async function typeInto(target: string | Field | DOMWrapper<Element>, text: string): Promise<void> {
  const el =
    typeof target === 'string' ? field(target) : ((target instanceof DOMWrapper ? target.element : target) as Field)
  el.value = text
  el.dispatchEvent(new Event('input'))
  await flush()
}
