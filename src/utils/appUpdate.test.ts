/*
 * Covers the app update from comparing versions to restarting, with a replaced version reply and
 * the platform fakes recording toasts, modals, downloads and installs. The pure helpers are tested
 * by tables; the flow is tested through useAppUpdate, where onAutoUpdate fills the dialog state
 * and doUpData then acts on it. That order matters, since doUpData takes the package address the
 * check stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { failNext } from '~mock/core/failures'
import { API_BASE } from '@/config'
import { app } from '@/platform/app'
import { download } from '@/platform/download'
import { fakes, installFakes } from '@/test'
import type { AppVersionReply } from '@/api/Home'
import { UPDATE_FAILED, DEFAULT_DESC, isSafePackageUrl, needsUpdate, toWhole, useAppUpdate } from './appUpdate'

const PACKAGE = 'https://mall.ravelo.test/download/ravelo.apk'

function answerVersion(fields: Partial<AppVersionReply>) {
  server.use(
    http.get(`${API_BASE}/API/Home/GetMyAppVersion`, () =>
      HttpResponse.json({ success: true, msg: '', data: null, ...fields }),
    ),
  )
}

function onPlatform(platform: 'android' | 'ios' | 'web') {
  fakes.device.info.platform = platform
}

beforeEach(() => {
  // The installed code in the flow tests: an answered 229 offers the update, while 228 or lower
  // would not.
  installFakes(['download'])
  ;(app as { versionCode: number }).versionCode = 228
})

describe('version comparison', () => {
  // Android reads only AppIOSVersion, so 300 beside 228 offers nothing: 228 is not below 228. The
  // other platforms read only AppVersion, so web with 229 beside 100 does offer it. A value that
  // is no number gives NaN and never an update.
  it.each([
    // platform, AppVersion, AppIOSVersion, update?
    ['android', 300, 228, false],
    ['android', 228, 229, true],
    ['android', 228, '229', true],
    ['android', 228, 227, false],
    ['ios', 229, 228, true],
    ['ios', '228', 300, false],
    ['web', 229, 100, true],
    ['ios', 'abc', 300, false],
    ['ios', undefined, 300, false],
  ] as const)(
    'on %s with AppVersion %s and AppIOSVersion %s: update %s',
    (platform, AppVersion, AppIOSVersion, update) => {
      expect(needsUpdate(228, { data: null, AppVersion, AppIOSVersion }, platform)).toBe(update)
    },
  )

  it('compares whole numbers', () => {
    expect([toWhole(229), toWhole('229'), toWhole(' 229 '), toWhole('229.0'), toWhole(229.7)]).toEqual([
      229, 229, 229, 229, 229,
    ])
    // The pattern takes digits with at most a zero fraction. Plain parseInt would read '2.2.9' as
    // 2, and Number would read '1e3' as 1000.
    expect([toWhole('2.2.9'), toWhole(''), toWhole(null), toWhole('1e3')].every(Number.isNaN)).toBe(true)
  })
})

describe('package address', () => {
  // The URL parser lowercases the scheme, so HTTPS: passes; a path without a host cannot be parsed
  // alone and counts as refused.
  it.each([
    [PACKAGE, true],
    ['HTTPS://mall.ravelo.test/a.apk', true],
    ['http://mall.ravelo.test/a.apk', false],
    ['ftp://mall.ravelo.test/a.apk', false],
    ['file:///sdcard/a.apk', false],
    ['/download/a.apk', false],
    ['', false],
  ])('%s is downloaded: %s', (url, ok) => {
    expect(isSafePackageUrl(url)).toBe(ok)
  })
})

describe('version check', () => {
  it('fills and shows the dialog when the installed code is lower', async () => {
    onPlatform('android')
    // AppVersion 100 lies below the installed 228, so the dialog can only come from AppIOSVersion
    // 229.
    answerVersion({ AppVersion: 100, AppIOSVersion: 229, Description: '修复问题', DownLoadUrl: PACKAGE })
    const { upvi, onAutoUpdate } = useAppUpdate()
    await onAutoUpdate()
    expect(upvi).toEqual({ vi: true, close: true, desc: '修复问题', url: PACKAGE, text: '立即更新' })
  })

  it('says "确认下载更新" when the description is empty', async () => {
    onPlatform('ios')
    answerVersion({ AppVersion: 229, Description: '' })
    const { upvi, onAutoUpdate } = useAppUpdate()
    await onAutoUpdate()
    expect(upvi.vi).toBe(true)
    expect(upvi.desc).toBe(DEFAULT_DESC)
  })

  it('shows nothing when the request fails', async () => {
    // The check swallows the rejected request, so onAutoUpdate still resolves and the dialog stays
    // hidden.
    failNext('/API/Home/GetMyAppVersion', 'http500')
    const { upvi, onAutoUpdate } = useAppUpdate()
    await onAutoUpdate()
    expect(upvi.vi).toBe(false)
  })
})

describe('update on Android', () => {
  // Takes a new flow through a successful check, so the dialog is open and its address stored
  // before the test calls doUpData.
  async function shownDialog(url = PACKAGE) {
    onPlatform('android')
    answerVersion({ AppIOSVersion: 229, DownLoadUrl: url })
    const flow = useAppUpdate()
    await flow.onAutoUpdate()
    return flow
  }

  it('downloads with the percentage on the button, then installs and restarts on "重启"', async () => {
    const { upvi, doUpData } = await shownDialog()
    const texts: string[] = []
    fakes.download.progress = [37, 100]
    const origin = download.downloadFile
    // Passes each step to the flow first and reads the button after, so `texts` holds what the
    // user would see at that moment.
    download.downloadFile = (o) => origin({ ...o, onProgress: (p) => (o.onProgress?.(p), texts.push(upvi.text)) })
    await doUpData()
    expect(texts).toEqual(['37%', '100%'])
    expect(upvi.vi).toBe(false)
    // No answer is queued, yet the install below follows: the fake modal confirms by default.
    expect(fakes.ui.modals).toEqual([
      expect.objectContaining({ title: '', content: '更新成功，确定现在重启吗？', confirmText: '重启' }),
    ])
    expect(fakes.app.installed).toEqual(['blob:fake-download'])
    expect(fakes.ui.toastTitles).toContain('更新成功，重启中')
    expect(fakes.app.restarts).toBe(1)
  })

  it('downloads once for two taps and hides the close controls meanwhile', async () => {
    const { upvi, doUpData } = await shownDialog()
    // Set only once downloadFile runs; until it is called the download stays pending, which leaves
    // room for the second tap.
    let release!: () => void
    download.downloadFile = (o) => {
      fakes.download.requests.push(o)
      return new Promise((resolve) => (release = () => resolve({ statusCode: 200, tempFilePath: 'p' })))
    }
    const first = doUpData()
    // Already false before anything is awaited, as doUpData clears it ahead of the download. The
    // second tap finds it so and returns at once.
    expect(upvi.close).toBe(false)
    await doUpData()
    // The download module is imported dynamically, so the request comes a little later; calling
    // release() before that would fail.
    await vi.waitFor(() => expect(fakes.download.requests).toHaveLength(1))
    release()
    await first
    expect(fakes.download.requests).toHaveLength(1)
  })

  // The outcome is the same from three places: a completed download whose status is not 200, a
  // rejected download, and an address refused before the download starts.
  it.each([
    ['a status of 404', { statusCode: 404, tempFilePath: '' }, PACKAGE],
    ['a failed download', new Error('offline'), PACKAGE],
    ['a plain-text address', { statusCode: 200, tempFilePath: 'p' }, 'http://mall.ravelo.test/download/ravelo.apk'],
  ])('ends with the failure toast and no install after %s', async (_case, result, url) => {
    const { upvi, doUpData } = await shownDialog(url)
    fakes.download.result = result
    await doUpData()
    expect(upvi.vi).toBe(false)
    expect(fakes.ui.toastTitles).toEqual([UPDATE_FAILED])
    expect(fakes.ui.modals).toEqual([])
    expect(fakes.app.installed).toEqual([])
    if (url.startsWith('http:')) expect(fakes.download.requests).toEqual([])
  })

  it('leaves the package uninstalled when the restart is declined, and does not restart when the installer refuses', async () => {
    const declined = await shownDialog()
    // Answers the first flow's modal only; the second flow gets the default confirmation and
    // reaches the installer.
    fakes.ui.modalAnswers.push(false)
    await declined.doUpData()
    expect(fakes.app.installed).toEqual([])

    const refused = await shownDialog()
    fakes.app.installError = new Error('signature mismatch')
    await refused.doUpData()
    // The fake lists the attempt although it throws, and the declined flow added none, so the
    // count is one.
    expect(fakes.app.installed).toHaveLength(1)
    expect(fakes.app.restarts).toBe(0)
    expect(fakes.ui.toastTitles).not.toContain('更新成功，重启中')
  })
})

it('opens the App Store page on iOS, hides the dialog and downloads nothing', async () => {
  onPlatform('ios')
  answerVersion({ AppVersion: 229 })
  const { upvi, onAutoUpdate, doUpData } = useAppUpdate()
  await onAutoUpdate()
  await doUpData()
  expect(upvi.vi).toBe(false)
  expect(fakes.app.storePages).toHaveLength(1)
  // The id is a setting, so the pattern accepts any run of digits, even none.
  expect(fakes.app.storePages[0]).toMatch(/^https:\/\/apps\.apple\.com\/cn\/app\/id\d*\?mt=8$/)
  expect(fakes.download.requests).toEqual([])
})
