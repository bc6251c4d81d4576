/*
 * Tests the publish hub in its two settings: inside an entry page that calls load() after
 * mounting, and as a page of its own where nobody does. The banners depend on that call, the four
 * entries do not. The cases cover banners and dots, the form behind each entry, a failed banner
 * request and the spacer for the bottom inset.
 */
import { describe, expect, it } from 'vitest'
import { Swipe } from 'vant'
import { defineComponent, h, onMounted, ref } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { getCurrentPages } from '@/framework'
import { appWrapper, fakes, flush, openTestPage, stubPage, topPageElement } from '@/test'
import { API_BASE } from '@/config'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import FabuPage from '@/pages/fabu-page/fabu-page.vue'
import Fabu from './fabu.vue'

// The entry page's part of the protocol: load() on the first selection.
const Host = defineComponent({
  setup() {
    const hub = ref<{ load(): Promise<void> }>()
    // The child's ref is set by the time the host's mounted hook runs, so load() can be called
    // here.
    onMounted(() => void hub.value!.load())
    return () => h(Fabu, { ref: hub })
  },
})
const Stub = stubPage('form')

/**
 * The cases refer to these routes by index, so their order matters.
 */
const FORMS = [
  'pages/jingjia_shangcheng/fabucaigou/fabucaigou',
  'pages/jijiagong/fabu_xunjiadan/fabu_xunjiadan',
  'pages/shangjia_huiyuan/sj_fb_shebei/sj_fb_shebei',
]

const el = () => topPageElement()
const slides = () => [...el().querySelectorAll<HTMLImageElement>('.slide')].map((i) => i.getAttribute('src'))
const dots = () => [...el().querySelectorAll('.dot')].map((d) => d.classList.contains('active'))
const top = () => getCurrentPages().at(-1)!

let app: VueWrapper
/**
 * The default route is the host that loads the banners; passing the hub's own page route skips
 * load().
 */
async function openHub(route = 'pages/index/index') {
  await openTestPage(route, {
    pages: {
      'pages/index/index': Host,
      'pages/fabu-page/fabu-page': FabuPage,
      ...Object.fromEntries(FORMS.map((r) => [r, Stub])),
    },
  })
  app = appWrapper()
}

describe('publish hub', () => {
  it('shows the banners through get_res with one dot each, the shown one highlighted', async () => {
    await openHub()
    // The mock stores relative image paths; the slides must carry the API base in front.
    expect(slides()).toEqual(db.shell.releaseSlides.map((s) => API_BASE + s.ImageUrl))
    expect(dots()).toEqual([true, false])
    // Emits the swiper's own event with index 1 instead of imitating a drag; the second dot must
    // then take over the highlight.
    app.findComponent(Swipe).vm.$emit('change', 1)
    await flush()
    expect(dots()).toEqual([false, true])
  })

  // The first two entries share one form and differ in the query: a demand carries id 1, a bid is
  // opened without it.
  it.each([
    ['发布需求', FORMS[0], { id: '1' }],
    ['发布竞价', FORMS[0], {}],
    ['发布询价单', FORMS[1], {}],
    ['发布设备', FORMS[2], {}],
  ])('"%s" opens its form', async (title, route, options) => {
    // Emptied before opening, because the host loads as soon as it mounts; this also shows that no
    // banners means no dots.
    db.shell.releaseSlides = []
    await openHub()
    expect(slides()).toEqual([])
    expect(dots()).toEqual([])
    ;[...el().querySelectorAll<HTMLElement>('.entry')]
      .find((e) => e.querySelector('.entry-tit')!.textContent === title)!
      .click()
    await flush()
    expect(top()).toMatchObject({ route, options })
  })

  // The failure ends in a toast and must not keep the hub from rendering, so the first entry still
  // opens its form.
  it('shows a failed banner request, and the entries still work', async () => {
    failNext('/API/Home/GetReleaseHomeSlides', { msg: '轮播图加载失败' })
    await openHub()
    expect(fakes.ui.toastTitles).toEqual(['轮播图加载失败'])
    el().querySelector<HTMLElement>('.entry')!.click()
    await flush()
    expect(top().route).toBe(FORMS[0])
  })

  // With an inset of 0 the spacer is absent altogether: an element without a height would give an
  // empty string, not undefined.
  it.each([
    [34, '34px'],
    [0, undefined],
  ])('keeps a spacer as tall as the bottom inset (%i)', async (bottom, height) => {
    fakes.device.info.safeAreaInsets.bottom = bottom
    await openHub()
    expect(el().querySelector<HTMLElement>('.spacer')?.style.height).toBe(height)
  })

  it('as a page it is never loaded: no banners, the entries alone', async () => {
    await openHub('pages/fabu-page/fabu-page')
    expect(slides()).toEqual([])
    expect(el().querySelectorAll('.entry')).toHaveLength(4)
  })
})
