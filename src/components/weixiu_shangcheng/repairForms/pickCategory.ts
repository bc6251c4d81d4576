import { ui } from '@/platform/ui'
import type { CategoryPair } from '@/api/wire'

/** A category from a list picker that opens on the one chosen so far; undefined when dismissed. */
export async function pickCategory(list: CategoryPair[], chosenKey: string): Promise<CategoryPair | undefined> {
  const current = Math.max(
    0,
    list.findIndex((c) => String(c.Key) === chosenKey),
  )
  const index = await ui.pickFromList({ items: list.map((c) => c.Value), current })
  return index === undefined ? undefined : list[index]
}
