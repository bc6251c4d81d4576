/*
 * Loads globalData afresh over a stored session and checks that the user counts as logged in while
 * the hand-over fields hold their initial values.
 */
import { expect, it, vi } from 'vitest'
import { storage } from '@/platform/storage'

it('a cold start keeps the stored session but starts every hand-over field at its initial value', async () => {
  storage.setStorageSync('__user', {
    user_id: 7,
    user_key: 'k7',
    user_im: 'im7',
    user_tel: '',
    user_type: 0,
    user_zlcp: null,
    user_pic: '',
  })
  // Drops the cached modules, so the import below evaluates globalData and its imports anew, after
  // the session was stored.
  vi.resetModules()
  const { globalData, getApp } = await import('./globalData')
  expect(getApp().globalData).toBe(globalData)
  expect(globalData.user.islogin()).toBe(true)
  expect(globalData).toMatchObject({
    weixin: undefined,
    shoujihao: '',
    yonghu: '',
    fuwu: undefined,
    shangchang: undefined,
    cityList: [],
    buyCars: [],
    file: undefined,
    web_info: undefined,
    mer_id: undefined,
  })
  expect(globalData.conn.currChat).toBeNull()
  storage.removeStorageSync('__user')
})
