/*
 * Drives the test kit end to end: pages are opened through openTestPage, then the page stack, the
 * storage and the recorded requests are checked for what came of it. One small form page stands in
 * where a test needs known markup: typing fills its refs, a tap posts them through get_api, and
 * the recorder shows what went out.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { getCurrentPages } from '@/framework'
import { storage } from '@/platform/storage'
import { post } from '@/api/endpoint'
import type { ApiReply } from '@/api/wire'
import { get_api } from '@/utils/tavo'
import { byText, demo, openTestPage, recordRequests, tap, topPageElement, typeInto } from '.'

/**
 * Called at the top level because it registers the hooks that empty this array and attach the
 * listener around each test; the array itself stays the same one.
 */
const sent = recordRequests()
const sendCode = post<{ Contact: string; note: string }, ApiReply<null>>('/API/Login/SendCode')
const routes = () => getCurrentPages().map((p) => p.route)

// A form that sends what was typed; its button's text also stands in a hidden copy before it.
const Form = defineComponent({
  setup() {
    const name = ref('')
    const note = ref('')
    const send = () => void get_api(sendCode, { Contact: name.value, note: note.value })
    return () =>
      h('div', [
        h('input', {
          name: 'contact',
          value: name.value,
          onInput: (e: Event) => (name.value = (e.target as HTMLInputElement).value),
        }),
        h('textarea', {
          placeholder: '备注',
          value: note.value,
          onInput: (e: Event) => (note.value = (e.target as HTMLTextAreaElement).value),
        }),
        h('p', { class: 'copy' }, [h('span', '发送')]),
        h('div', { class: 'button', onClick: send }, [h('span', '发送')]),
      ])
  },
})

describe('openTestPage', () => {
  it('opens an app page over stub pages, signed in, with its query', async () => {
    const el = await openTestPage('pages/peitao_fuwu/home/home', {
      below: ['pages/index/index', 'pages/caller/caller'],
      signedIn: 'engineer',
      query: { tab: '视频 制作&1' },
    })
    // Bottom first: openTestPage awaits the pages in `below` one by one before it opens the route
    // itself.
    expect(routes()).toEqual(['pages/index/index', 'pages/caller/caller', 'pages/peitao_fuwu/home/home'])
    // The & survives inside the value because the kit percent-encodes it; sent raw, it would end
    // `tab` at '视频 制作' and begin a second key.
    expect(getCurrentPages().at(-1)!.options).toEqual({ tab: '视频 制作&1' })
    expect(el).toBe(topPageElement())
    expect(el.textContent).toContain('会展服务')
    expect(storage.getStorageSync('__user')).toMatchObject({ user_id: demo.engineer.UserId })
  })

  it('registers only the given pages; a stub below shows its route', async () => {
    await openTestPage('pages/form/form', { pages: { 'pages/form/form': Form }, below: ['pages/caller/caller'] })
    expect(routes()).toEqual(['pages/caller/caller', 'pages/form/form'])
    expect(document.querySelector('.stub')?.textContent).toBe('pages/caller/caller')

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // This route is neither in `pages` nor in `below`, so no stub is made for it and opening it
    // rejects.
    await expect(openTestPage('pages/index/index', { pages: { 'pages/form/form': Form } })).rejects.toThrow()
    expect(warn).toHaveBeenCalledExactlyOnceWith('[framework] no page has the route "pages/index/index"')
    warn.mockRestore()
  })
})

describe('typing, tapping and the recorder', () => {
  it('types by name or placeholder, taps the text on top and records the body without its signature', async () => {
    await openTestPage('pages/form/form', { pages: { 'pages/form/form': Form } })
    await typeInto('contact', '13800000001')
    await typeInto('备注', 'x')
    // Two spans read 发送, and the parent's class tells them apart: the button's must be found
    // although the copy comes first in the markup.
    expect(byText(topPageElement(), '发送').parentElement!.className).toBe('button')
    await tap('发送')
    expect(sent.paths()).toEqual(['/API/Login/SendCode'])
    // An exact match on purpose: a signature field left in the recorded body would fail here,
    // where toMatchObject would let it pass.
    expect(sent.last('/API/Login/SendCode')?.data).toEqual({ Contact: '13800000001', note: 'x' })
    expect(sent.bodies('/API/Other')).toEqual([])
    expect(() => byText(topPageElement(), '没有')).toThrow('nothing shows "没有"')
  })
})
