// The section tabs of the store's detail pages: a tap scrolls the page's own container so that the
// section lands just under the tab row, measured from the laid-out page.
import { usePageScroller } from '@/framework'

/** The tab row stays above the sections; a section lands this far below the measured top. */
const SECTION_OFFSET = 38
const SCROLL_MS = 200

export function useSectionScroll() {
  let content: HTMLElement | undefined
  const sections: (HTMLElement | undefined)[] = []
  const element = (el: unknown) => (el instanceof HTMLElement ? el : undefined)
  /** Function refs: the outer block the sections are measured against, and section i. */
  const contentRef = (el: unknown) => void (content = element(el))
  const sectionAt = (i: number) => (el: unknown) => void (sections[i] = element(el))
  const scroller = usePageScroller()

  /** Scrolls to section i (from 0); one not laid out yet is left alone. */
  function scrollToSection(i: number) {
    const section = sections[i]
    if (!section || !content) return
    const top = section.getBoundingClientRect().top - content.getBoundingClientRect().top - SECTION_OFFSET
    scroller.scrollTo(top, SCROLL_MS)
  }

  return { contentRef, sectionAt, scrollToSection }
}
