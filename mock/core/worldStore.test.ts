import { describe, expect, it, vi } from 'vitest'
import * as Login from '@/api/Login'
import * as Home from '@/api/Home'
import { get_api } from '@/utils/tavo'
import { db, resetDb, seed } from '~mock/db'
import { enterprise } from '~mock/fixtures/members'
import { DEMO_SMS_CODE } from '~mock/sms'
import { keepWorldIn, resetWorld, WORLD_KEY } from './worldStore'

/** localStorage as the preview has it, in memory. */
function memoryStorage(): Storage {
  const items = new Map<string, string>()
  return {
    get length() {
      return items.size
    },
    key: (i) => [...items.keys()][i] ?? null,
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, v),
    removeItem: (k) => void items.delete(k),
    clear: () => items.clear(),
  }
}

const { Phone, UserName } = enterprise

/** Changes a member, issues a code and leaves one behind. */
async function changeTheWorld() {
  await get_api(Login.sendCode, { Contact: Phone })
  await get_api(Home.rePass, { Phone, SMSCode: DEMO_SMS_CODE, NewPass: 'fresh-pass', RePass: 'fresh-pass' })
  await get_api(Login.sendCode, { Contact: Phone })
}

describe('the world kept in storage', () => {
  it('what was done survives a restart, codes and likes included; a reset forgets it', async () => {
    const store = memoryStorage()
    keepWorldIn(store)
    await changeTheWorld()
    // The requests themselves wrote it: handle() saves the world after running a handler.
    expect(store.getItem(WORLD_KEY)).not.toBeNull()

    resetDb() // the page reloads: memory starts from the seed, storage brings the world back
    keepWorldIn(store)
    expect(db.sms.codes.get(Phone)?.purpose).toBe('login')
    // JSON has no Set and would turn one into {}, so this shows that the type is rebuilt on
    // loading.
    expect(db.home.likes).toBeInstanceOf(Set)
    const signIn = (password: string) => get_api(Login.userLogin, { usertype: 1, userName: UserName, password })
    await expect(signIn('fresh-pass')).resolves.toMatchObject({ Phone })

    resetWorld()
    expect(store.getItem(WORLD_KEY)).toBeNull()
    // The seeded password is back, so the changed one is refused.
    await expect(signIn('fresh-pass')).rejects.toBe('用户名或密码错误')
  })

  it('drops a world stored from other fixtures, and an unreadable one', () => {
    const store = memoryStorage()
    // This world has no members: had it been accepted despite its other seed, the length check
    // below would fail.
    store.setItem(WORLD_KEY, JSON.stringify({ seed: 'older', world: JSON.stringify({ members: [] }) }))
    keepWorldIn(store)
    expect(db.members.length).toBeGreaterThan(0)
    store.setItem(WORLD_KEY, '{not json')
    keepWorldIn(store)
    expect(db.members.length).toBeGreaterThan(0)
  })

  it('is seeded alike all day long, so a stored world is not dropped at the next reload', () => {
    const seededAt = (time: string) => {
      vi.setSystemTime(new Date(time))
      // Maps and Sets are spread into arrays because JSON.stringify writes both as {}, which would
      // hide any difference in their contents.
      return JSON.stringify(seed(), (_k, v: unknown) => (v instanceof Map || v instanceof Set ? [...v] : v))
    }
    try {
      // Neither time names a zone, so both are local and fall on the same calendar day wherever
      // the test runs.
      expect(seededAt('2026-03-04T08:01:02')).toBe(seededAt('2026-03-04T17:45:59'))
    } finally {
      vi.useRealTimers()
    }
  })
})
