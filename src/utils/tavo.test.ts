import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay } from 'msw'
import { server } from '~mock/node'
import { handle } from '~mock/core/api'
import { failNext, type FailureMode } from '~mock/core/failures'
import { redirectTo } from '@/framework'
import { get, post, type NoFields } from '@/api/endpoint'
import { API_BASE } from '@/config'
import { demo, fakes, signInAs } from '@/test'
import { storage } from '@/platform/storage'
import { globalData } from '@/globalData'
import type { ApiReply } from '@/api/wire'
import {
  EMPTY_REPLY_TEXT,
  MAINTENANCE_TEXT,
  TIMEOUT_TEXT,
  get_api,
  get_res,
  modal,
  push_file,
  toast,
  err,
  uniShare,
  yulan,
} from './tavo'

vi.mock('@/framework', async (importOriginal) => ({
  pageUrl: (await importOriginal<typeof import('@/framework')>()).pageUrl,
  redirectTo: vi.fn(async () => true),
  navigateTo: vi.fn(async () => undefined),
}))

const ECHO = '/API/Test/Echo'

/** What the stand-in received, after it verified the signature. */
interface Echoed {
  received: Record<string, unknown>
  member?: number
  url: string
  method: string
  type: string | null
}
type Fields = Record<string, unknown>

const echo = post<Fields, ApiReply<Echoed>>(ECHO)
const echoGet = get<Fields, ApiReply<Echoed>>(ECHO)
const quietEcho = post<Fields, ApiReply<Echoed>>(ECHO, { loading: false })
const mine = post<NoFields, ApiReply<number>>('/API/Test/Mine')

const echoed = ({ data, member, request }: { data: Fields; member?: { UserId: number }; request: Request }) => ({
  data: {
    received: data,
    member: member?.UserId,
    url: request.url,
    method: request.method,
    type: request.headers.get('content-type'),
  },
})

beforeEach(() => {
  vi.mocked(redirectTo).mockClear()
  server.use(
    handle(echo, echoed),
    handle(echoGet, echoed),
    handle(mine, ({ member }) => ({ data: member.UserId }), { auth: 'required' }),
  )
})

describe('get_api: what is sent', () => {
  it('nobody signed in: no UserKey, and the query ends with UserKey=undefined', async () => {
    const data: Record<string, unknown> = { parent: 0 }
    const reply = await get_api(echo, data)
    expect(data).not.toHaveProperty('UserKey')
    expect(reply.data.url).toMatch(
      /^https:\/\/mall\.ravelo\.test\/API\/Test\/Echo\?sign=[0-9A-F]{32}&timestamp=[^&]+&app_key=ravelomall&UserKey=undefined$/,
    )
    expect(reply.data.method).toBe('POST')
    expect(reply.data.type).toBe('application/json;charset=utf-8')
    expect(reply.data.received).toMatchObject({ parent: 0, app_key: 'ravelomall' })
  })

  it("a signed-in user's key lands in the caller's record and is sent encoded", async () => {
    signInAs(demo.enterprise)
    const data: Record<string, unknown> = {}
    const reply = await get_api(echo, data)
    expect(data.UserKey).toBe(demo.enterprise.UserKey)
    expect(reply.data.member).toBe(demo.enterprise.UserId)
    expect(reply.data.url).toContain('&UserKey=' + encodeURIComponent(demo.enterprise.UserKey))

    signInAs(demo.engineer)
    expect((await get_api(echo, data)).data.member).toBe(demo.engineer.UserId)
    expect(data.UserKey).toBe(demo.engineer.UserKey)
  })

  it('sends 0, false, the empty text and null; the stand-in accepts the signature', async () => {
    const reply = await get_api(echo, { pageNo: 0, flag: false, name: '', gone: null, list: [], rec: { a: 1 } })
    expect(reply.data.received).toMatchObject({ pageNo: 0, flag: false, name: '', gone: null, list: [], rec: { a: 1 } })
  })

  it('GET sends the signed fields in the query', async () => {
    signInAs(demo.kefu)
    const reply = await get_api(echoGet, { parent: 0, q: 'a&b=c+d 中文', off: false })
    expect(reply.data.method).toBe('GET')
    expect(reply.data.member).toBe(demo.kefu.UserId)
    expect(reply.data.received).toMatchObject({
      parent: '0',
      q: 'a&b=c+d 中文',
      off: 'false',
      UserKey: demo.kefu.UserKey,
    })
  })

  it('GET fields travel as the texts that were signed, also texts that look like JSON', async () => {
    const reply = await get_api(echoGet, { list: '[1]', rec: '{}', brace: '{"a":1}', items: [1, 'b'], none: [] })
    expect(reply.data.received).toMatchObject({ list: '[1]', rec: '{}', brace: '{"a":1}', items: '1,b', none: '' })
  })

  it('the stand-in asks a stranger to sign in on an endpoint that needs a member', async () => {
    await expect(get_api(mine)).rejects.toBe('请登录')
    signInAs(demo.engineer)
    await expect(get_api(mine)).resolves.toMatchObject({ success: true, msg: '', data: demo.engineer.UserId })
  })
})

describe('get_api: replies', () => {
  const rows: Array<[string, FailureMode, string]> = [
    ['no reply', 'noReply', TIMEOUT_TEXT],
    ['HTTP 500 with a JSON failure record', 'http500', TIMEOUT_TEXT],
    ['HTTP 201 with success true', { reply: { success: true }, status: 201 }, TIMEOUT_TEXT],
    ['a body that is not JSON', 'notJson', TIMEOUT_TEXT],
    ['msg with Failed', { msg: 'Request Failed' }, TIMEOUT_TEXT],
    ['msg with FAIL', { msg: 'FAIL' }, TIMEOUT_TEXT],
    ['msg with MySQL', { msg: 'MySQL gone away' }, MAINTENANCE_TEXT],
    ['msg with both: fail wins', { msg: 'mysql failover' }, TIMEOUT_TEXT],
    ['msg with upper-case letters', { msg: 'Phone 号码 INVALID' }, 'phone 号码 invalid'],
    ['no msg, text data', { msg: '', data: 'Data Text' }, 'data text'],
    ['no msg, no data', { reply: { success: false } }, EMPTY_REPLY_TEXT],
    ['empty msg, empty data', { msg: '', data: '' }, EMPTY_REPLY_TEXT],
    ['no msg, record data', { reply: { success: false, data: { a: 1 } } }, EMPTY_REPLY_TEXT],
    ['no success at all', { reply: { msg: 'Missing' } }, 'missing'],
    ['success 0', { reply: { success: 0, msg: 'zero' } }, 'zero'],
    ['success ""', { reply: { success: '', msg: 'empty' } }, 'empty'],
    ['success null', { reply: { success: null, data: 'nil' } }, 'nil'],
    ['a JSON list', { reply: [] }, EMPTY_REPLY_TEXT],
    ['a JSON text is JSON, not a plain body', { reply: 'Failed' }, EMPTY_REPLY_TEXT],
    ['请登录', 'pleaseLogin', '请登录'],
    ['请登录 in data', { msg: '', data: '请登录' }, '请登录'],
  ]

  it.each(rows)('%s', async (_name, mode, text) => {
    failNext(ECHO, mode)
    await expect(get_api(echo, {})).rejects.toBe(text)
  })

  it('time-out: no reply after 60000 ms rejects; one just before fulfils', async () => {
    vi.useFakeTimers()
    failNext(ECHO, 'timeout')
    const late = get_api(echo, {})
    const settled = vi.fn()
    late.catch(settled)
    await vi.advanceTimersByTimeAsync(59_999)
    expect(settled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await expect(late).rejects.toBe(TIMEOUT_TEXT)
    expect(fakes.ui.loading).toBeUndefined()

    server.use(handle(post<NoFields, ApiReply<string>>(ECHO), async () => (await delay(59_900), { data: 'slow' })))
    const slow = get_api(echo, {})
    await vi.advanceTimersByTimeAsync(59_950)
    await expect(slow).resolves.toMatchObject({ data: 'slow' })
  })

  it.each([
    ['success true without data', { success: true }],
    ['success "yes"', { success: 'yes', data: [1] }],
    ['success 1 with top-level fields', { success: 1, UserId: 7, UserKey: 'k' }],
  ])('%s fulfils with the whole reply', async (_name, reply) => {
    failNext(ECHO, { reply })
    await expect(get_api(echo)).resolves.toEqual(reply)
  })
})

describe('get_api: the loading overlay', () => {
  it('shows "加载中" with a mask and hides it at the reply', async () => {
    await get_api(echo)
    expect(fakes.ui.loadingLog).toEqual([['show', { title: '加载中', mask: true }], ['hide']])
    failNext(ECHO, 'http500')
    await get_api(echo).catch(() => undefined)
    expect(fakes.ui.loadingLog.slice(2)).toEqual([['show', { title: '加载中', mask: true }], ['hide']])
  })

  it('is one for the app: the first request to finish hides it', async () => {
    const slowEndpoint = post<NoFields, ApiReply<number>>('/API/Test/Slow')
    server.use(handle(slowEndpoint, async () => (await delay(50), { data: 1 })))
    const slow = get_api(slowEndpoint)
    await get_api(echo)
    expect(fakes.ui.loading).toBeUndefined()
    expect(fakes.ui.loadingLog.map(([k]) => k)).toEqual(['show', 'show', 'hide'])
    await slow
    expect(fakes.ui.loadingLog.map(([k]) => k)).toEqual(['show', 'show', 'hide', 'hide'])
  })

  it('an endpoint or a call without the overlay never shows or hides it, also on 请登录', async () => {
    fakes.ui.showLoading({ title: 'other' })
    await get_api(quietEcho, {})
    await get_api(echo, {}, { loading: false })
    failNext(ECHO, 'pleaseLogin')
    await expect(get_api(quietEcho, {})).rejects.toBe('请登录')
    expect(fakes.ui.loadingLog).toEqual([['show', { title: 'other' }]])
  })
})

describe('get_api: 请登录 ends the session', () => {
  afterEach(() => vi.restoreAllMocks())

  it('removes __user_im, __user and the other keys of the member, redirects to the entry page, then rejects', async () => {
    signInAs(demo.enterprise)
    const order: string[] = []
    const remove = vi.spyOn(storage, 'removeStorageSync').mockImplementation((key) => void order.push(`remove ${key}`))
    vi.mocked(redirectTo).mockImplementationOnce(async (url) => (order.push(`redirect ${url}`), true))
    failNext(ECHO, 'pleaseLogin')
    await get_api(echo).catch((text) => order.push(`reject ${text}`))
    // The chat connection's close removes its login too.
    expect([...new Set(order)]).toEqual([
      'remove __user_im',
      'remove __user',
      'remove myUsername',
      'remove login',
      'redirect /pages/index/index',
      'reject 请登录',
    ])
    remove.mockRestore()
  })

  it('closes the chat connection, so the ended member’s messages stop arriving', async () => {
    signInAs(demo.enterprise)
    const close = vi.spyOn(globalData.conn, 'close')
    failNext(ECHO, 'pleaseLogin')
    await expect(get_api(echo)).rejects.toBe('请登录')
    expect(close).toHaveBeenCalledOnce()
  })

  it('runs the same when nobody is signed in, and the session is gone afterwards', async () => {
    signInAs(demo.engineer)
    failNext(ECHO, { msg: '', data: '请登录' })
    await expect(get_api(echo)).rejects.toBe('请登录')
    expect(storage.getStorageSync('__user')).toBe('')
    expect(storage.getStorageSync('__user_im')).toBe('')
    failNext(ECHO, 'pleaseLogin')
    await expect(get_api(echo)).rejects.toBe('请登录')
    expect(redirectTo).toHaveBeenCalledTimes(2)
    expect(redirectTo).toHaveBeenLastCalledWith('/pages/index/index')
  })
})

describe('get_res', () => {
  it.each([
    ['/upload/a.png', `${API_BASE}/upload/a.png`],
    ['upload/a.png', `${API_BASE}upload/a.png`],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['//x/http-like.png', '//x/http-like.png'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (path, address) => expect(get_res(path)).toBe(address))
})

describe('push_file', () => {
  const UPLOAD = '/common/PublicOperation/UploadPic'
  const picture = () => new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' })

  it('uploads under "上传中...", toasts for 3000 ms and hands over the stored path, which serves the bytes back', async () => {
    const res = await push_file(picture(), UPLOAD)
    expect(res).toEqual({ statusCode: 200, data: '/upload/images/1.png' })
    expect(fakes.ui.loadingLog).toEqual([['show', { title: '上传中...' }], ['hide']])
    expect(fakes.ui.message).toEqual({ title: '上传成功,图片加载中', icon: 'none', duration: 3000 })
    const served = await fetch(get_res(res.data))
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71, 1, 2, 3]))
  })

  it('is unsigned and sends only the file when user_id and fname have no value', async () => {
    let seen: { url: string; fields: string[] } | undefined
    server.events.on('request:start', async ({ request }) => {
      if (!request.url.includes(UPLOAD)) return
      const form = await request.clone().formData()
      seen = { url: request.url, fields: [...form.keys()] }
    })
    await push_file(picture(), UPLOAD)
    server.events.removeAllListeners()
    expect(seen).toEqual({ url: API_BASE + UPLOAD, fields: ['file'] })
  })

  it.each<[string, FailureMode]>([
    ['HTTP 500', 'http500'],
    ['HTTP 404 with an error page', { reply: '<html>Not Found</html>', status: 404 }],
    ['no reply', 'noReply'],
  ])('an upload with %s rejects with "上传失败，请重试" and no success toast', async (_name, mode) => {
    failNext(UPLOAD, mode)
    await expect(push_file(picture(), UPLOAD)).rejects.toBe('上传失败，请重试')
    expect(fakes.ui.toasts).toEqual([])
    expect(fakes.ui.loading).toBeUndefined()
  })
})

describe('messages and dialogs', () => {
  it('toast closes the message and the overlay first; err leaves the overlay', () => {
    fakes.ui.showLoading({ title: '加载中', mask: true })
    err('')
    expect(fakes.ui.loading).toBeDefined()
    expect(fakes.ui.message).toEqual({ title: '未知消息', icon: 'none' })
    toast()
    expect(fakes.ui.loading).toBeUndefined()
    expect(fakes.ui.message).toEqual({ title: '未知消息', icon: 'none' })
    toast('已保存')
    expect(fakes.ui.message?.title).toBe('已保存')
  })

  it('modal with only content: "温馨提示" and one button "确定"', async () => {
    const onConfirm = vi.fn()
    const onCancel = vi.fn()
    await modal('服务订单创建成功', undefined, onConfirm)
    expect(fakes.ui.modals[0]).toEqual({
      title: '温馨提示',
      content: '服务订单创建成功',
      showCancel: false,
      confirmText: '确定',
      cancelText: '取消',
    })
    expect(onConfirm).toHaveBeenCalledOnce()
    fakes.ui.modalAnswers.push(false)
    await modal('x', '标题', onConfirm, '好', true, '不', onCancel)
    expect(onCancel).toHaveBeenCalledOnce()
    fakes.ui.modalAnswers.push(false)
    await expect(modal('no callbacks')).resolves.toBeUndefined()
  })

  it('yulan previews a list from its index, or one path alone', () => {
    yulan(['/a.png', 'http://x/b.png', '/c.png'], 2)
    yulan('/d.png')
    expect(fakes.ui.previews).toEqual([
      { urls: [`${API_BASE}/a.png`, 'http://x/b.png', `${API_BASE}/c.png`], current: 2 },
      { urls: [`${API_BASE}/d.png`], current: 0 },
    ])
  })

  it('uniShare: the four entries, "取消分享", the default title; the chosen target gets the page', async () => {
    fakes.ui.sheetAnswers.push(3)
    await uniShare(`${API_BASE}/m-wap/Product/Detail/9`, '', '一台机床', '/pic.png')
    expect(fakes.ui.shareSheets[0]).toEqual({
      title: '数控一站式维修服务平台',
      cancelText: '取消分享',
      options: [
        { name: '微信好友', icon: '/static/app-plus/sharemenu/wechatfriend.png' },
        { name: '微信朋友圈', icon: '/static/app-plus/sharemenu/wechatmoments.png' },
        { name: 'QQ', icon: '/static/app-plus/sharemenu/qq.png' },
        { name: '更多', icon: '/static/app-plus/sharemenu/more.png' },
      ],
    })
    expect(fakes.share.pages).toEqual([
      {
        target: 'system',
        page: {
          href: `${API_BASE}/m-wap/Product/Detail/9`,
          title: '数控一站式维修服务平台',
          summary: '一台机床',
          imageUrl: '/pic.png',
        },
      },
    ])
    fakes.share.error = new Error('当前设备不支持微信分享')
    fakes.ui.sheetAnswers.push(0)
    await expect(uniShare('l', '', 's', 'i')).resolves.toBeUndefined()
    await expect(uniShare('l', '', 's', 'i')).resolves.toBeUndefined() // dismissed
    expect(fakes.share.pages).toHaveLength(2)
  })
})
