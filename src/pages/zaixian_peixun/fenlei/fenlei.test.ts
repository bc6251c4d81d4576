// The categories screen: nothing loaded as a page, the grid after load(), and the tapped category
// kept marked when the member comes back from the library.
import { afterAll, describe, expect, it } from 'vitest'
import { defineComponent, h, onMounted, ref } from 'vue'
import { getCurrentPages, navigateBack } from '@/framework'
import { flush, openTestPage, recordRequests, stubPage, tap, topPageElement } from '@/test'
import Fenlei from './fenlei.vue'

afterAll(() => new Promise((r) => setTimeout(r, 150)))

const PAGE = 'pages/zaixian_peixun/fenlei/fenlei'
const sent = recordRequests()
const LIBRARY = 'pages/zaixian_peixun/jiaocheng_ku/jiaocheng_ku'
const top = () => getCurrentPages().at(-1)!

// Carries the screen as a tab host would: load() on its first display.
const AsTab = defineComponent(() => {
  const tab = ref<{ load: () => unknown }>()
  onMounted(() => void tab.value?.load())
  return () => h(Fenlei, { ref: tab })
})

describe('the course categories', () => {
  it('loads nothing when opened as a page, and its search row opens the library without query', async () => {
    await openTestPage(PAGE)
    expect(sent.paths()).toEqual([])
    await tap('立即搜索')
    expect(top()).toMatchObject({ route: 'pages/zaixian_peixun/jiaocheng_ku/jiaocheng_ku', options: {} })
  })

  it('opens a category in category mode and keeps it marked on return', async () => {
    await openTestPage(PAGE, { pages: { [PAGE]: AsTab, [LIBRARY]: stubPage(LIBRARY) } })
    await flush()
    expect(sent.paths()).toEqual(['/API/OnlineTrain/GetCourseCateory'])
    await tap('机床维修')
    expect(top()).toMatchObject({ route: LIBRARY, options: { id: '2', type: 'fl' } })
    await navigateBack()
    await flush()
    expect(topPageElement().querySelector('.name--on')?.textContent).toBe('机床维修')
  })
})
