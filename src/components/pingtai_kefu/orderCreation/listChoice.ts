import type { Ref } from 'vue'

/** A pick from a list: the index moves and the entry is applied; an index outside the list changes nothing. */
export function listChoice<T>(list: Ref<T[]>, index: Ref<number>, apply: (entry: T) => void) {
  return (i: number) => {
    const entry = list.value[i]
    if (entry === undefined) return
    index.value = i
    apply(entry)
  }
}
