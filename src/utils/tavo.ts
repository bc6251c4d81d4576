// The request module: the one signed request to the back end, and the small services every
// screen uses (file addresses, upload, messages, dialogs, preview, share, formatting).
//
// Showing a message: a page shows a rejection or a check's text with `toast` (it also takes the
// loading overlay down), or with `err` where a request of its own keeps the overlay up. It goes to
// `ui` directly only for what these two do not give: an icon, a duration, a dialog. Every
// rejection of get_api and push_file is a display text; a catch site reads it with messageOf().
import { API_BASE, APP_KEY, NETWORK_TIMEOUT_MS, SIGN_SECRET } from '@/config'
import { navigateTo, pageUrl, redirectTo, type OutsideRoute } from '@/framework'
import { device } from '@/platform/device'
import { http, type HttpResponse } from '@/platform/http'
import { image } from '@/platform/image'
import { share, type ShareTarget } from '@/platform/share'
import { storage } from '@/platform/storage'
import { ui } from '@/platform/ui'
import { upload, type UploadResult } from '@/platform/upload'
import type { Endpoint } from '@/api/endpoint'
import { getWebToken } from '@/api/Home'
import type { ApiReply } from '@/api/wire'
import { globalData } from '@/globalData'
import { endSession, user } from '@/utils/session'
import { ENTRY_PAGE } from '@/routes'
import { readStored, STORAGE_KEYS } from '@/utils/storageKeys'
import { get_res } from './fileAddress'
import {
  conver,
  date_filter,
  distance,
  fToYuan,
  getTime,
  jsonMerge,
  productSpec,
  str_hh,
  strSub,
  toDecimal,
  toInt,
} from './format'

export { get_res }
export { conver, date_filter, distance, fToYuan, getTime, jsonMerge, productSpec, str_hh, strSub, toDecimal, toInt }

export const TIMEOUT_TEXT = '请求数据超时，请稍后重试'
export const MAINTENANCE_TEXT = '服务器维护中，请稍后重试'
export const PLEASE_LOGIN = '请登录'
export const EMPTY_REPLY_TEXT = '已受理，响应数据为空'
export const UNKNOWN_MESSAGE = '未知消息'
export const UPLOAD_DONE = '上传成功,图片加载中'
export const UPLOAD_FAILED = '上传失败，请重试'
export const DOWNLOAD_FAILED = '下载失败'

const REQUEST_HEADER = { 'Content-Type': 'application/json;charset=utf-8' }

/** Every rejection text passes through here last. */
export function rejectionText(text: string): string {
  const lower = text.toLowerCase()
  if (lower.includes('fail')) return TIMEOUT_TEXT
  if (lower.includes('mysql')) return MAINTENANCE_TEXT
  return lower
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v)

/** msg, else data; a failure that carries no text (nothing, an empty text, a record or list) has none. */
function replyFailureText(reply: Record<string, unknown>): string {
  const chosen = reply.msg || reply.data
  if (typeof chosen === 'string' && chosen) return chosen
  if (typeof chosen === 'number' || typeof chosen === 'boolean') return String(chosen)
  return EMPTY_REPLY_TEXT
}

/** What get_api and push_file reject with: always a text to show. */
export type RejectionText = string

/** The text of a caught failure: a rejection text as it is, an Error's message, "" for none. */
export function messageOf(failure: unknown): RejectionText {
  if (failure instanceof Error) return failure.message
  return failure === undefined || failure === null ? '' : String(failure)
}

/** "请登录": the session ends as at every sign-out, and the entry page replaces the current one. */
async function leaveEndedSession(): Promise<void> {
  endSession()
  try {
    await redirectTo(pageUrl(ENTRY_PAGE))
  } catch {
    // the caller still gets "请登录"
  }
}

async function handleReply(res: HttpResponse): Promise<Record<string, unknown>> {
  if (res.statusCode !== 200) throw rejectionText('fail')
  if (!res.isJson) throw rejectionText('fail')
  const reply = isRecord(res.data) ? res.data : {}
  if (!reply.success) {
    const text = replyFailureText(reply)
    if (text === PLEASE_LOGIN) await leaveEndedSession()
    throw rejectionText(text)
  }
  return reply
}

async function signedRequest(
  url: string,
  data: object,
  method: Endpoint<object, ApiReply>['method'],
  loading: boolean,
): Promise<Record<string, unknown>> {
  // Signing (and its MD5) is fetched with the first request rather than before the first paint.
  const [{ signPayload }, { queryTexts, signedUrl }] = await Promise.all([import('./sign'), import('./signedQuery')])
  // A GET request's fields travel as texts, so they are signed as the texts the back end reads.
  const copy = signPayload(method === 'GET' ? queryTexts(data) : data, { appKey: APP_KEY, secret: SIGN_SECRET })
  if (loading) ui.showLoading({ title: '加载中', mask: true })
  let res: HttpResponse
  try {
    res = await http.request({
      url: signedUrl(url, copy, APP_KEY, method),
      method,
      data: method === 'GET' ? undefined : copy,
      header: REQUEST_HEADER,
      timeout: NETWORK_TIMEOUT_MS,
    })
  } catch {
    if (loading) ui.hideLoading()
    throw rejectionText('fail')
  }
  // The overlay is one for the app: the first request to finish takes it down.
  if (loading) ui.hideLoading()
  return handleReply(res)
}

/** Overrides for one call; only a caller that runs in the background turns the overlay off. */
export interface CallOptions {
  loading?: boolean
}

type CallArgs<Req> =
  Record<never, never> extends Req ? [data?: Req, options?: CallOptions] : [data: Req, options?: CallOptions]

/**
 * Sends one signed request to the endpoint. Fulfils with the whole reply when its `success`
 * holds; otherwise rejects with the RejectionText to show. A signed-in user's key is written into
 * `data` itself as UserKey.
 */
export async function get_api<Req extends object, Reply extends ApiReply<unknown>>(
  endpoint: Endpoint<Req, Reply>,
  ...[data, options]: CallArgs<Req>
): Promise<Reply> {
  const record = (data ?? {}) as Record<string, unknown>
  if (user.islogin()) record.UserKey = user.info!.user_key
  const loading = options?.loading ?? endpoint.loading
  // The envelope was checked; the fields beyond it are the back end's word.
  return (await signedRequest(API_BASE + endpoint.path, record, endpoint.method, loading)) as Reply
}

/**
 * Uploads a local file (unsigned) as the multipart field "file"; fulfils with the reply body (the
 * stored relative path) when the upload answers with a 2xx status. Another status, or no reply,
 * rejects with "上传失败，请重试".
 */
export async function push_file(
  localPath: string | Blob,
  uploadPath?: string,
  fileName?: string,
): Promise<UploadResult> {
  ui.showLoading({ title: '上传中...' })
  const userId = readStored(STORAGE_KEYS.uploadUser)
  let res: UploadResult
  try {
    res = await upload.uploadFile({
      url: get_res(uploadPath || '/mp/file/push.single.file.mp'),
      filePath: localPath,
      name: 'file',
      // Fields without a value are left out.
      formData: {
        user_id: typeof userId === 'string' || typeof userId === 'number' ? userId : undefined,
        fname: fileName,
      },
      timeout: NETWORK_TIMEOUT_MS,
    })
  } catch {
    ui.hideLoading()
    throw UPLOAD_FAILED
  }
  ui.hideLoading()
  // An error status carries an error page, not a stored path.
  if (res.statusCode < 200 || res.statusCode > 299) throw UPLOAD_FAILED
  ui.toast({ title: UPLOAD_DONE, icon: 'none', duration: 3000 })
  return res
}

const displayText = (text?: string | null): string => text || UNKNOWN_MESSAGE

/** Closes any message and the loading overlay, then shows the text without icon. */
export function toast(text?: string | null): void {
  ui.hideToast()
  ui.hideLoading()
  ui.toast({ title: displayText(text), icon: 'none' })
}

/** Shows a failed load's rejection text: how a page's own load that failed says so. */
export function toastFailure(failure: unknown): void {
  toast(messageOf(failure))
}

/** Shows the text without icon, leaving the loading overlay up. */
export function err(text?: string | null): void {
  ui.toast({ title: displayText(text), icon: 'none' })
}

/** A dialog; confirm runs onConfirm, any other close runs onCancel. Settles after the callback. */
export async function modal(
  content = '',
  title = '温馨提示',
  onConfirm?: () => void,
  confirmText = '确定',
  showCancel = false,
  cancelText = '取消',
  onCancel?: () => void,
): Promise<void> {
  const { confirm } = await ui.showModal({ title, content, showCancel, confirmText, cancelText })
  if (confirm) onConfirm?.()
  else onCancel?.()
}

/** Full-screen preview of stored images: a list from `index`, or one path alone. */
export function yulan(images: string | string[], index = 0): void {
  if (Array.isArray(images)) ui.previewImage({ urls: images.map((p) => get_res(p)), current: index })
  else ui.previewImage({ urls: [get_res(images)], current: 0 })
}

export const DEFAULT_SHARE_TITLE = '数控一站式维修服务平台'

export const SHARE_ENTRIES: Array<{ name: string; icon: string; target: ShareTarget }> = [
  { name: '微信好友', icon: '/static/app-plus/sharemenu/wechatfriend.png', target: 'weixin-session' },
  { name: '微信朋友圈', icon: '/static/app-plus/sharemenu/wechatmoments.png', target: 'weixin-timeline' },
  { name: 'QQ', icon: '/static/app-plus/sharemenu/qq.png', target: 'qq' },
  { name: '更多', icon: '/static/app-plus/sharemenu/more.png', target: 'system' },
]

/** The share sheet for a web page; the outcome is not reported. */
export async function uniShare(link?: string, title?: string, summary?: string, imageUrl?: string): Promise<void> {
  const page = {
    href: link ?? '',
    title: title || DEFAULT_SHARE_TITLE,
    summary: summary ?? '',
    imageUrl: imageUrl ?? '',
  }
  try {
    const chosen = await ui.showShareSheet({
      title: page.title,
      options: SHARE_ENTRIES.map(({ name, icon }) => ({ name, icon })),
      cancelText: '取消分享',
    })
    if (chosen !== undefined) await share.shareWebPage(SHARE_ENTRIES[chosen].target, page)
  } catch {
    // the sheet or the target could not share
  }
}

/** Downloads a stored file under the overlay; fulfils with its local path on HTTP 200. */
export async function down_file(path: string): Promise<string> {
  ui.showLoading({ title: '加载中...' })
  let tempFilePath = ''
  try {
    const { download } = await import('@/platform/download')
    const res = await download.downloadFile({ url: get_res(path) })
    if (res.statusCode === 200) tempFilePath = res.tempFilePath
  } catch {
    // no reply: shown below like an error status
  }
  ui.hideLoading()
  if (!tempFilePath) {
    ui.toast({ title: DOWNLOAD_FAILED, icon: 'none' })
    throw DOWNLOAD_FAILED
  }
  return tempFilePath
}

/** Picks up to count images, uploads each and appends the stored address to list. */
export async function sc_img(list: string[], count = 6): Promise<string[]> {
  const { tempFilePaths } = await image.chooseImage({
    count,
    sizeType: ['compressed'],
    sourceType: ['album', 'camera'],
  })
  for (const filePath of tempFilePaths) {
    const res = await upload.uploadFile({
      url: get_res('/upload/file/push.single.file.mp'),
      filePath,
      name: 'file',
      formData: { user_id: 5 },
    })
    const reply = JSON.parse(res.data) as { data?: { src?: string } }
    if (reply.data?.src) list.push(reply.data.src)
  }
  return list
}

/** The cropping page; the page registry does not hold it, so opening it opens nothing. */
export const CROP_PAGE = 'pages/image-cropper/image-cropper' satisfies OutsideRoute
/** The web-view page of open(); not in the page registry either. */
export const WEB_VIEW_PAGE = 'pages/web-view/web-view' satisfies OutsideRoute

/** Picks one image, hands it to the cropping page in globalData.file and opens that page. */
export async function choose_file(tag?: unknown, width = 100, height = 100, fixed = false): Promise<void> {
  const { tempFilePaths } = await image.chooseImage({ count: 1 })
  const src = tempFilePaths[0]
  if (!src) return
  globalData.file = { src, width, height, fixed, tag }
  await navigateTo(pageUrl(CROP_PAGE))
}

/** Asks for a web-page token, keeps it in globalData.web_info and opens the web-view page. */
export async function open(link: string, hd?: unknown): Promise<void> {
  const { data } = await get_api(getWebToken)
  const token = typeof data === 'string' ? data : typeof data?.token === 'string' ? data.token : ''
  globalData.web_info = { user_id: user.get()?.user_id ?? -1, mer_id: globalData.mer_id ?? -1, token }
  await navigateTo(pageUrl(WEB_VIEW_PAGE, { url: link, hd: String(hd ?? '') }))
}

/** true on iOS, false on Android, undefined elsewhere. */
export function mobile_class(): boolean | undefined {
  const { platform } = device.getSystemInfoSync()
  return platform === 'ios' ? true : platform === 'android' ? false : undefined
}

export function set_key(key: string, value: unknown): void {
  storage.setStorageSync(key, value)
}

export function get_key<T = unknown>(key: string): T | undefined {
  const v = storage.getStorageSync<T>(key)
  return v === '' ? undefined : v
}

export function set_jkey(key: string, value: unknown): void {
  storage.setStorageSync(key, JSON.stringify(value))
}

export function get_jkey<T = unknown>(key: string): T | undefined {
  const text = storage.getStorageSync<string>(key)
  if (typeof text !== 'string' || text === '') return undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

const tavo = {
  get_api,
  get_res,
  push_file,
  toast,
  err,
  modal,
  yulan,
  uniShare,
  productSpec,
  toInt,
  date_filter,
  getTime,
  jsonMerge,
  down_file,
  sc_img,
  choose_file,
  open,
  conver,
  strSub,
  mobile_class,
  distance,
  set_key,
  get_key,
  set_jkey,
  get_jkey,
  fToYuan,
  toDecimal,
  str_hh,
}

export default tavo
