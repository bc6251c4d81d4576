// The pages that a page can open are fetched before the tap: once it has painted (and the app's first
// paint is behind), one at a time, each in an idle slot of its own, so that none competes with what
// is on screen.
import { afterFirstPaintIdle, idle } from '@/utils/afterFirstPaint'
import { getRegistry, pageLoaderOf } from './registry'

let asked = new Set<string>()

const nextFrame = () => new Promise<void>((painted) => requestAnimationFrame(() => setTimeout(painted, 0)))

/** Fetches the pages that route's page can open, each once in the app's life; never fails. */
export async function prefetchLinksOf(route: string): Promise<void> {
  const linksOf = getRegistry().moreLinks
  if (!linksOf) return
  try {
    await afterFirstPaintIdle()
    await nextFrame()
    for (const link of (await linksOf())[route] ?? []) {
      if (asked.has(link)) continue
      asked.add(link)
      await idle()
      const loader = await pageLoaderOf(link)
      // A failed fetch is tried again when the page opens.
      await loader?.().catch(() => asked.delete(link))
    }
  } catch {
    // without its table nothing is fetched ahead
  }
}

/** Forgets what was fetched (test isolation). */
export function resetPrefetch(): void {
  asked = new Set()
}
