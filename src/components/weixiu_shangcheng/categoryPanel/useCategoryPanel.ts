// The skill tabs and the category panel shared by the repair home and the engineer map: the chosen
// skill tab, the three levels of repair categories and the brands. Only the skill's `Key` and the
// level-1 `Id` filter anything; the level-2 and level-3 names are only shown.
import { computed, reactive } from 'vue'
import { getBrands, getGootAtCaties, getRepairCaties } from '@/api/RepairShop'
import type { BrandEntry, RepairCategory } from '@/api/records/engineerFinder'
import { requireSignIn } from '@/utils/signInGate'
import type { CategoryPair } from '@/api/wire'
import { get_api } from '@/utils/tavo'

export interface CategoryPanelOptions {
  /** When the tabs arrive, the first one's `Key` becomes the chosen skill (the repair home; the map keeps 0). */
  takeFirstSkill: boolean
}

export function useCategoryPanel(options: CategoryPanelOptions) {
  const state = reactive({
    navList: [] as CategoryPair[],
    tabCurrentIndex: 0,
    /** `Key` of the chosen skill tab; 0 for none. */
    diyi_id: 0 as number | string,
    list_1: [] as RepairCategory[],
    active_a2: null as number | null,
    /** `Id` of the chosen level-1 category; 0 for none. */
    dier_1: 0,
    diyi: '',
    dier: '',
    disan: '',
    remen: [] as BrandEntry[],
    /** The panel is open. */
    tanchuang: false,
    /** The grid of every skill tag is shown in the panel. */
    navmore: false,
  })

  // Each list keeps what it had when its request fails.
  const quietly = (load: () => Promise<void>) => load().catch(() => undefined)

  const loadTabs = () =>
    quietly(async () => {
      const tabs = (await get_api(getGootAtCaties, {})).data.cateoriesPair
      state.navList = tabs
      if (options.takeFirstSkill && tabs[0]) state.diyi_id = tabs[0].Key
    })

  const loadBrands = () =>
    quietly(async () => {
      state.remen = (await get_api(getBrands, {})).data
    })

  const loadCategories = () =>
    quietly(async () => {
      const list = (await get_api(getRepairCaties, {})).data.modellist
      state.list_1 = list
      if (state.active_a2 === null && list[0]) setTop(0)
    })

  function setTop(index: number) {
    const top = state.list_1[index]
    state.active_a2 = index
    state.dier_1 = top.Id
    state.diyi = top.Name
  }

  function openPanel() {
    state.tanchuang = true
    void loadBrands()
    void loadCategories()
  }

  /** A skill tab (on the page's bar, in the panel or in its tag grid): chooses it and opens the panel. */
  function chooseTab(index: number) {
    if (!requireSignIn()) return
    state.tabCurrentIndex = index
    state.diyi_id = state.navList[index].Key
    openPanel()
  }

  /** The more icon: the panel with the grid of every tag. */
  function showAll() {
    if (!requireSignIn()) return
    state.navmore = true
    openPanel()
  }

  const chooseTop = setTop

  const chooseSecond = (second: RepairCategory) => (state.dier = second.Name)

  function chooseThird(second: RepairCategory, third: RepairCategory) {
    state.dier = second.Name
    state.disan = third.Name
    close()
  }

  function close() {
    state.tanchuang = false
    state.navmore = false
  }

  /** The three names over the map, from the first level-3 choice on. */
  const label = computed(() => (state.disan ? `${state.diyi}>>${state.dier}>>${state.disan}` : ''))

  const seconds = computed(() => (state.active_a2 === null ? [] : (state.list_1[state.active_a2]?.SubCategory ?? [])))

  return {
    state,
    label,
    seconds,
    loadTabs,
    chooseTab,
    showAll,
    chooseTop,
    chooseSecond,
    chooseThird,
    shuffle: loadBrands,
    close,
  }
}

export type CategoryPanel = ReturnType<typeof useCategoryPanel>
