// The three levels of service categories. A pick asks for the next level at once; a reply whose
// parent is no longer the chosen one is dropped, so a late reply never shows (or saves) a service
// of another parent.
import { ref } from 'vue'
import type { ServiceOrderCreationBody } from '@/api/records/serviceOrder'
import { getSonCategories, type SonCategory } from '@/api/SmallProgHome'
import type { CategoryPair } from '@/api/wire'
import { get_api } from '@/utils/tavo'
import { listChoice } from './listChoice'

/**
 * Writes only ServiceID of the form, and fills it from the third level alone; a pick on a higher
 * level empties it until the chain below has loaded.
 */
export function useServiceCascade(bjd: Pick<ServiceOrderCreationBody, 'ServiceID'>) {
  const ServiceRepairCaties = ref<CategoryPair[]>([])
  const ServiceRepairCaties2 = ref<SonCategory[]>([])
  const ServiceRepairCaties3 = ref<SonCategory[]>([])
  const index = ref(0)
  const index2 = ref(0)
  const index3 = ref(0)
  const Service = ref<CategoryPair['Key'] | null>(null)
  const Service2 = ref<SonCategory['Id'] | null>(null)
  const Service3 = ref<SonCategory['Id'] | null>(null)

  const setServiceRepairCaties3 = listChoice(ServiceRepairCaties3, index3, (entry) => {
    Service3.value = entry.Id
    bjd.ServiceID = entry.Id
  })

  async function setServiceRepairCaties2(i: number): Promise<void> {
    const entry = ServiceRepairCaties2.value[i]
    // An empty second level ends the chain here, with ServiceID still "".
    if (!entry) return
    ServiceRepairCaties3.value = []
    index3.value = 0
    index2.value = i
    Service2.value = entry.Id
    // Emptied before the request, so a save made while the third level loads fails the form's
    // blank check instead of keeping the old service.
    bjd.ServiceID = ''
    Service3.value = null
    const { data } = await get_api(getSonCategories, { CategotyId: entry.Id })
    // With 5 picked and then 6 before 5 has answered, Service2 holds 6 and the reply for 5 is
    // dropped.
    if (Service2.value !== entry.Id) return
    ServiceRepairCaties3.value = data ?? []
    index3.value = 0
    // On an empty list this changes nothing, so ServiceID stays "".
    setServiceRepairCaties3(0)
  }

  async function setServiceRepairCaties(i: number): Promise<void> {
    const entry = ServiceRepairCaties.value[i]
    if (!entry) return
    index.value = i
    Service.value = entry.Key
    bjd.ServiceID = ''
    // Clearing Service2 also makes a second-level request still under way fail its own comparison,
    // so its reply cannot refill the third list.
    Service2.value = null
    Service3.value = null
    ServiceRepairCaties2.value = []
    ServiceRepairCaties3.value = []
    index2.value = 0
    index3.value = 0
    const { data } = await get_api(getSonCategories, { CategotyId: entry.Key })
    if (Service.value !== entry.Key) return
    ServiceRepairCaties2.value = data ?? []
    // Awaited, so the form's load ends only after all three levels are filled, and a rejection
    // below reaches it.
    await setServiceRepairCaties2(0)
  }

  return {
    ServiceRepairCaties,
    ServiceRepairCaties2,
    ServiceRepairCaties3,
    index,
    index2,
    index3,
    Service,
    setServiceRepairCaties,
    setServiceRepairCaties2,
    setServiceRepairCaties3,
  }
}
