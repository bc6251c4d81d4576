// HTML from the back end holds members' own text (descriptions, posts, answers), so besides
// DOMPurify's own rules (no scripts, event handlers or script URLs) nothing in it may pass for a
// screen of the app: no form controls to type a password into, no style sheets, app classes or
// positioning to lay a fake screen over the page, and no link but an https one, which RichText
// opens above the app. Pictures named by a path from the root are the back end's stored files.
import DOMPurify from 'dompurify'
import { get_res } from '@/utils/fileAddress'

const FORBID_TAGS = [
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'output',
  // An open dialog is laid out above the page, positioned by the browser itself.
  'dialog',
  'style',
]

// `class` would let the text borrow the app's own fixed overlays and popups; an editable box is a
// text field by another name.
const FORBID_ATTR = ['class', 'contenteditable']

const POSITIONING = ['position', 'inset', 'top', 'right', 'bottom', 'left', 'z-index']

/** Only an https address may be opened from rich text, and only through the webview service. */
export function isHttpsLink(href: string | null): href is string {
  if (!href) return false
  try {
    return new URL(href).protocol === 'https:'
  } catch {
    return false
  }
}

/** A path from the root ("/Storage/x.png") names a stored file of the back end; "//host/x" is a whole address. */
const isStoredPath = (src: string | null): src is string => !!src && src.startsWith('/') && !src.startsWith('//')

function tidy(node: Element): void {
  if (node.hasAttribute('href') && !isHttpsLink(node.getAttribute('href'))) node.removeAttribute('href')
  // An SVG link navigates by xlink:href, which the tap handler does not see.
  if (node.localName === 'a') node.removeAttribute('xlink:href')
  if (node.localName === 'img' && isStoredPath(node.getAttribute('src'))) {
    node.setAttribute('src', get_res(node.getAttribute('src')))
  }
  // HTML and SVG elements alike: an <svg> itself is laid out by CSS.
  const { style } = node as Element & Partial<ElementCSSInlineStyle>
  if (style && node.hasAttribute('style')) {
    for (const property of POSITIONING) style.removeProperty(property)
    if (!style.length) node.removeAttribute('style')
  }
}

let purifier: ReturnType<typeof DOMPurify> | undefined

function richTextPurifier(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    purifier = DOMPurify(window)
    purifier.addHook('afterSanitizeAttributes', tidy)
  }
  return purifier
}

export function sanitizeRichText(html: string): string {
  return richTextPurifier().sanitize(html, { FORBID_TAGS, FORBID_ATTR })
}
