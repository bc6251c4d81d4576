// The product's variant choice: the four SkuKey parts, the value texts, and the SKU entry
// looked up afresh on every choice.
import { computed, ref } from 'vue'
import { getSKUInfo, type SkuEntry, type VariantOption } from '@/api/ShopMall'
import { get_api } from '@/utils/tavo'
import {
  DEFAULT_VARIANT,
  needsChoice,
  priceEntryFor,
  skuKey,
  variantName,
  type SkuParts,
  type VariantGroup,
} from '@/domain/store/variant'

export function useVariantChoice() {
  const prodect_id = ref('')
  const isGg = ref(false)
  const skd = ref<SkuParts>(['', 0, 0, 0])
  const skn = ref<[string, string, string]>(['', '', ''])
  /** The chosen value's `SkuId` per group (colour, size, version); undefined: none chosen. */
  const chosen = ref<[number | undefined, number | undefined, number | undefined]>([undefined, undefined, undefined])
  const skuId = ref('')
  const skuName = ref('')
  const priceSt = ref<SkuEntry | undefined>()

  /** Asks for the product's SKU list every time; a failed lookup keeps the entry it had. */
  async function productPriceInfo() {
    try {
      const { data } = await get_api(getSKUInfo, { pId: prodect_id.value })
      priceSt.value = priceEntryFor(data ?? [], skuId.value)
    } catch {
      // the popup keeps what it showed
    }
  }

  /** After each detail load: a product without groups has its single default SKU; choices stay. */
  function productLoaded(id: string, withGroups: boolean) {
    prodect_id.value = id
    isGg.value = withGroups
    skd.value[0] = id
    if (withGroups) return
    skuId.value = skuKey(skd.value)
    skuName.value = DEFAULT_VARIANT
    void productPriceInfo()
  }

  function choose(group: VariantGroup, option: VariantOption) {
    skd.value[group] = option.SkuId
    chosen.value[group - 1] = option.SkuId
    skn.value[group - 1] = option.Value
    skuId.value = skuKey(skd.value)
    skuName.value = variantName(skn.value)
    void productPriceInfo()
  }

  const choiceMissing = computed(() => needsChoice(isGg.value, chosen.value))

  return { prodect_id, isGg, skd, skn, chosen, skuId, skuName, priceSt, choiceMissing, productLoaded, choose }
}
