/*
 * Opens the supporting-services home page and checks that the active nav item and the large
 * picture change together. Pictures are compared with the imported assets, so the test does not
 * depend on their built URLs.
 */
import { expect, it } from 'vitest'
import { flush, openTestPage } from '@/test'
import showHzfw from '@/static/peitao_fuwu/showcase-hzfw.svg'
import showSpzz from '@/static/peitao_fuwu/showcase-spzz.svg'
import PeitaoHome from './home.vue'

it('opens on "会展服务" with its picture, and a tap on "视频制作" shows that one', async () => {
  const el = await openTestPage('pages/peitao_fuwu/home/home', { pages: { 'pages/peitao_fuwu/home/home': PeitaoHome } })
  const active = () => el.querySelector('.nav-item.active')!.textContent!.trim()
  const picture = () => el.querySelector('.picture')!.getAttribute('src')
  expect([...el.querySelectorAll('.nav-label')].map((e) => e.textContent)).toEqual([
    '会展服务',
    '平面设计',
    '软件开发',
    '视频制作',
  ])
  expect(active()).toBe('会展服务')
  // The picture must match the first item before any tap, so the page needs a default selection.
  expect(picture()).toBe(showHzfw)

  ;[...el.querySelectorAll<HTMLElement>('.nav-item')][3].click()
  await flush()
  expect(active()).toBe('视频制作')
  expect(picture()).toBe(showSpzz)
})
