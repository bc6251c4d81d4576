/*
 * Mounts the two-segment registration page on its own and drives it through its inputs and labels.
 * The first test follows the rows as the segment changes and checks that typed values outlive the
 * switch; the second checks that the buttons have no effect outside the page. Both start from the
 * fresh page beforeEach opens, and inputs are found by placeholder because that is what differs
 * between segments.
 */
import { beforeEach, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, openTestPage, recordRequests, tap, topPageElement, typeInto } from '@/test'
import GcsSjHyZc from './gcs_sj_hy_zc.vue'

const sent = recordRequests()
const PAGE = 'pages/zhu_ce/gcs_sj_hy_zc/gcs_sj_hy_zc'
/**
 * Read in DOM order, so the comparisons fix the order of the rows as well as their presence.
 */
const placeholders = () => [...topPageElement().querySelectorAll('input')].map((i) => i.placeholder)
const selected = () => topPageElement().querySelector('.segment--on')!.textContent!.trim()

beforeEach(async () => {
  await openTestPage(PAGE, { pages: { [PAGE]: GcsSjHyZc } })
})

it('switches the rows and the password hint, keeping every value typed on either segment', async () => {
  expect(selected()).toBe('工程师会员注册')
  expect(placeholders()).toEqual([
    '请输入您的会员名',
    '请输入您的手机号',
    '请输入图形验证码',
    '请输入验证码',
    '请输入您的密码',
    '输入邀请码(可不填)',
  ])

  await tap('企业商家会员注册')
  expect(selected()).toBe('企业商家会员注册')
  expect(placeholders()).toEqual([
    '请输入您的会员名',
    '请输入您的公司名',
    '请输入公司联系人',
    '请输入您的手机号',
    '请输入图形验证码',
    '请输入验证码',
    '请输入8位以上数字或字母组成的密码',
    '输入邀请码(可不填)',
  ])
  // Looks the input up at each call, since a segment switch changes which inputs exist. The match
  // is on the whole placeholder because several begin alike.
  const byPlaceholder = (p: string) => [...topPageElement().querySelectorAll('input')].find((i) => i.placeholder === p)!
  for (const [p, v] of [
    ['请输入您的公司名', '星河机械'],
    ['请输入公司联系人', '张三'],
    ['请输入8位以上数字或字母组成的密码', 'secret99'],
  ])
    await typeInto(byPlaceholder(p), v)

  await tap('工程师会员注册')
  // One password lies behind both segments: typed under the longer enterprise hint, it is read
  // back under the engineer's short one.
  expect(byPlaceholder('请输入您的密码').value).toBe('secret99')
  await tap('企业商家会员注册')
  // The company rows were gone while the engineer segment showed, so their values are held outside
  // the inputs.
  expect([byPlaceholder('请输入您的公司名').value, byPlaceholder('请输入公司联系人').value]).toEqual([
    '星河机械',
    '张三',
  ])
})

it('does nothing on "注册", "获取验证码" or the agreement link, empty or filled', async () => {
  const tapAll = async () => {
    await tap('注册')
    await tap('获取验证码')
    await tap('《 app用户协议 》')
  }
  // Run once on the blank form and once filled, so that neither a missing value nor a present one
  // starts anything.
  await tapAll()
  for (const i of topPageElement().querySelectorAll('input')) await typeInto(i, '13800000009')
  await tapAll()
  expect(sent).toEqual([])
  expect(fakes.ui.toasts).toEqual([])
  // The route list is unchanged, so the agreement link opens no page.
  expect(getCurrentPages().map((p) => p.route)).toEqual([PAGE])
  expect(localStorage.length).toBe(0)
})
