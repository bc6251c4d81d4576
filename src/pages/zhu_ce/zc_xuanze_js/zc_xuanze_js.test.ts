/*
 * Tests the page where a user chooses between engineer and enterprise registration. Each case taps
 * the texts, then the picture, then goes back, and compares the page stack after every stage.
 */
import { beforeEach, expect, it } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import { flush, openTestPage, recordRequests, stubPage, tap, topPageElement } from '@/test'
import ZcXuanzeJs from './zc_xuanze_js.vue'

const sent = recordRequests()
const PAGE = 'pages/zhu_ce/zc_xuanze_js/zc_xuanze_js'
const routes = () => getCurrentPages().map((p) => p.route)

beforeEach(async () => {
  await openTestPage(PAGE, {
    pages: {
      [PAGE]: ZcXuanzeJs,
      'pages/zhu_ce/zc_gcs_tel/zc_gcs_tel': stubPage('tel'),
      'pages/zhu_ce/shangjia_hy_zc/shangjia_hy_zc': stubPage('shop'),
    },
  })
})

it.each([
  ['工程师注册', 'engineer', 'pages/zhu_ce/zc_gcs_tel/zc_gcs_tel'],
  ['企业用户注册', 'enterprise', 'pages/zhu_ce/shangjia_hy_zc/shangjia_hy_zc'],
])('opens the "%s" registration from its picture only, on top of the choice', async (caption, role, route) => {
  // The markup is kept so that the page can be compared after the return: opening a registration
  // must leave no selection or other trace on the choice. The caption and the heading are tapped
  // first to show that they open nothing.
  const before = topPageElement().innerHTML
  await tap(caption)
  await tap('请选择注册入口')
  expect(routes()).toEqual([PAGE])

  await tap(topPageElement().querySelector(`[data-role="${role}"]`)!)
  expect(routes()).toEqual([PAGE, route])

  navigateBack()
  await flush()
  expect(routes()).toEqual([PAGE])
  expect(topPageElement().innerHTML).toBe(before)
  expect(sent).toEqual([])
})
