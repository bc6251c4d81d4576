// The industries and working-experience ranges; each picker asks for them at every opening.
import { ref } from 'vue'
import { getIndustryWorkingExperienceCategories } from '@/api/Engineer'
import { get_api } from '@/utils/tavo'
import type { ProfileCategories, ProfileCategory } from '@/api/records/engineerProfile'

/** A failed load changes nothing: the picker shows what it held. */
export function useProfileCategories(kind: keyof ProfileCategories) {
  const entries = ref<ProfileCategory[]>([])
  async function user() {
    try {
      const { data } = await get_api(getIndustryWorkingExperienceCategories)
      entries.value = data[kind] ?? []
    } catch {
      // shown nowhere
    }
  }
  return { entries, user }
}
