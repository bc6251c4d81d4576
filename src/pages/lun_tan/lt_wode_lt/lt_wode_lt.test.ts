/*
 * Covers the member's corner in two settings: opened by its route, where it loads by itself, and
 * mounted as a tab, where it stays silent until the host calls `load()`. In both, the counters
 * come from one profile request, which `sent` records, and are read as a single text without
 * whitespace.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { getCurrentPages } from '@/framework'
import { provideSectionTabs } from '@/components/tab-host/sectionTab'
import { signInAs, demo, flush } from '@/test'
import Corner from './lt_wode_lt.vue'
import { fakes, openTestPage, recordRequests, tap, topPageElement } from '@/test'
import { failNext } from '~mock/core/failures'

const ROUTE = 'pages/lun_tan/lt_wode_lt/lt_wode_lt'
const sent = recordRequests()
/**
 * With the whitespace gone, each number stands right before its label, as in "0我的解答0我的回复2我的收藏",
 * and one comparison covers numbers, labels and order.
 */
const counters = () => topPageElement().querySelector('[data-test=counters]')?.textContent?.replace(/\s+/g, '')

describe("the member's corner", () => {
  it('titles itself, shows the counters once and opens both lists', async () => {
    await openTestPage(ROUTE, { signedIn: 'enterprise' })
    expect(topPageElement().querySelector('.title-bar__title')?.textContent).toBe('技术解答')
    expect(counters()).toBe('0我的解答0我的回复2我的收藏')
    await tap('我的解答')
    expect(getCurrentPages().at(-1)?.route).toBe('pages/lun_tan/lt_wode_tz/lt_wode_tz')
    // Checked after the list has opened, so it also shows that leaving the corner does not ask for
    // the profile again.
    expect(sent.paths().filter((p) => p === '/API/Technology/GetMyTechnology')).toHaveLength(1)
  })

  it('counts pending questions and answers of the engineer', async () => {
    await openTestPage(ROUTE, { signedIn: 'engineer' })
    expect(counters()).toBe('1我的解答1我的回复0我的收藏')
  })

  it('a failed profile shows its text and leaves the counters empty', async () => {
    failNext('/API/Technology/GetMyTechnology', { msg: '服务繁忙' })
    await openTestPage(ROUTE, { signedIn: 'engineer' })
    expect(fakes.ui.toastTitles).toEqual(['服务繁忙'])
    // Labels without numbers: a failed load must not look like a member whose counters are really
    // 0.
    expect(counters()).toBe('我的解答我的回复我的收藏')
  })
})

describe("the forum's 我的 tab", () => {
  it('asks for nothing until the host loads it, then reports the request done', async () => {
    signInAs(demo.engineer)
    const tab = ref<InstanceType<typeof Corner>>()
    let completed = 0
    const Host = defineComponent(() => {
      // Called in the setup of the parent, so that the corner rendered beneath it finds itself
      // inside a tab host.
      provideSectionTabs()
      return () => h(Corner, { ref: tab, onRequestComplete: () => completed++ })
    })
    const host = mount(Host)
    // Gives a request made on mounting the chance to show up; without it the empty list below
    // would prove little.
    await flush()
    expect(sent.paths()).toEqual([])
    await tab.value!.load()
    expect(sent.paths()).toEqual(['/API/Technology/GetMyTechnology'])
    expect(completed).toBe(1)
    expect(host.get('[data-test=counters]').text().replace(/\s+/g, '')).toBe('1我的解答1我的回复0我的收藏')
    host.unmount()
  })
})
