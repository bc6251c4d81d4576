/*
 * Evaluates the settings and the chat connection afresh under chosen environment values and checks
 * which back end and chat service result. The settings are constants fixed when their module is
 * first evaluated, so every case goes through `builtWith`, which resets, stubs and imports in that
 * order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { STAND_IN_SETTINGS } from './standInSettings'

const BACK_END = {
  VITE_API_BASE: 'https://api.example.com',
  VITE_APP_KEY: 'RealAppKey',
  VITE_SIGN_SECRET: 'r3alsecr3t',
}
const CHAT = {
  VITE_IM_WS_URL: 'wss://im.example.com/ws',
  VITE_IM_API_URL: 'https://im.example.com',
  VITE_IM_APP_KEY: '1100000000000000#ravelo',
}

/** The settings and the chat connection as a build with these settings has them. */
async function builtWith(settings: Record<string, string>) {
  // Cached modules would keep the constants of the build before, whatever is stubbed now.
  vi.resetModules()
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value)
  const config = await import('./config')
  const { conn } = await import('./utils/webim/connection')
  // Imported after the same reset as the connection, because `toBe` compares identity and a copy
  // from an earlier registry would be a different object.
  const { unavailableChat } = await import('./utils/webim/unavailable')
  return { config, sdk: conn.sdk, unavailableChat }
}

afterEach(() => {
  vi.unstubAllEnvs()
  vi.resetModules()
})

describe('what a build talks to', () => {
  it('without a base address: the stand-in’s request settings and chat service', async () => {
    const { config, sdk } = await builtWith({})
    expect([config.API_BASE, config.APP_KEY, config.SIGN_SECRET]).toEqual([
      STAND_IN_SETTINGS.apiBase,
      STAND_IN_SETTINGS.appKey,
      STAND_IN_SETTINGS.signSecret,
    ])
    expect([sdk.apiUrl, sdk.appKey]).toEqual([
      STAND_IN_SETTINGS.apiBase + STAND_IN_SETTINGS.chatPath,
      STAND_IN_SETTINGS.chatAppKey,
    ])
  })

  it('with a base address: its own settings only, and no chat without chat settings', async () => {
    const unset = await builtWith({ VITE_API_BASE: BACK_END.VITE_API_BASE })
    expect([unset.config.APP_KEY, unset.config.SIGN_SECRET]).toEqual(['', ''])
    expect(unset.sdk).toBe(unset.unavailableChat)

    const set = await builtWith(BACK_END)
    // `Object.values` follows the order in which `BACK_END` lists its keys, so the array on the
    // left must keep that order.
    expect([set.config.API_BASE, set.config.APP_KEY, set.config.SIGN_SECRET]).toEqual(Object.values(BACK_END))
    expect(set.sdk).toBe(set.unavailableChat)
  })

  it('with chat settings: the chat service they name, with or without a base address', async () => {
    // One chat setting is enough to make `CHAT_CONFIGURED` true, which turns `USES_STAND_IN_CHAT`
    // off even without a base address.
    for (const base of [{}, BACK_END]) {
      const { sdk } = await builtWith({ ...base, ...CHAT })
      expect([sdk.apiUrl, sdk.appKey]).toEqual([CHAT.VITE_IM_API_URL, CHAT.VITE_IM_APP_KEY])
    }
  })
})
