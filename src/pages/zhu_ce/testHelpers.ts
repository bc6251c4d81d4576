// Shared by the registration pages' tests: what was sent to the back end, and typing and tapping
// on the top page.
import { defineComponent, h } from 'vue'
import { flush, topPageElement } from '@/framework/testing'

export { paths, recordRequests } from '@/components/login/testing'

/** A stand-in page that shows its route. */
export const stubPage = (name: string) =>
  defineComponent({ name: 'StubPage', setup: () => () => h('div', { class: 'stub' }, name) })

export function input(name: string): HTMLInputElement {
  const el = topPageElement().querySelector<HTMLInputElement>(`input[name="${name}"]`)
  if (!el) throw new Error(`no input "${name}"`)
  return el
}

export async function type(name: string, value: string): Promise<void> {
  const el = input(name)
  el.value = value
  el.dispatchEvent(new Event('input'))
  await flush()
}

/** The innermost element of the top page whose own text is exactly `text`. */
export function byText(text: string, root: ParentNode = topPageElement()): HTMLElement {
  const all = [...root.querySelectorAll<HTMLElement>('*')].filter((e) => e.textContent?.trim() === text)
  const found = all.find((e) => ![...e.children].some((c) => c.textContent?.trim() === text))
  if (!found) throw new Error(`nothing shows "${text}"`)
  return found
}

export async function tap(target: string | Element): Promise<void> {
  const el = typeof target === 'string' ? byText(target) : target
  ;(el as HTMLElement).click()
  await flush()
}
