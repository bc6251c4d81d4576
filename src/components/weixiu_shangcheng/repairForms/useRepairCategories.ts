import { ref } from 'vue'
import { getGootAtCaties, getServiceRepairCaties } from '@/api/RepairShop'
import type { CategoryPair } from '@/api/wire'
import { get_api, toastFailure } from '@/utils/tavo'

/**
 * The device types and skill categories, asked for at once by load(); a list that fails stays
 * empty and says so, and the form's check of its choice cannot pass.
 */
export function useRepairCategories() {
  const serviceTypes = ref<CategoryPair[]>([])
  const skills = ref<CategoryPair[]>([])

  async function fill(list: typeof serviceTypes, ask: () => Promise<{ data: { cateoriesPair?: CategoryPair[] } }>) {
    try {
      list.value = (await ask()).data.cateoriesPair ?? []
    } catch (e) {
      list.value = []
      toastFailure(e)
    }
  }

  function load(): Promise<void> {
    return Promise.all([
      fill(serviceTypes, () => get_api(getServiceRepairCaties)),
      fill(skills, () => get_api(getGootAtCaties)),
    ]).then(() => undefined)
  }

  return { serviceTypes, skills, load }
}
