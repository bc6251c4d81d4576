import { describe, expect, it } from 'vitest'
import * as Login from '@/api/Login'
import * as Register from '@/api/Register'
import { get_api } from '@/utils/tavo'
import { db, resetDb } from '~mock/db'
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

const PHONE = '13900000077'

async function registerShop() {
  await get_api(Login.sendCodeByRegister, { contact: PHONE })
  await get_api(Register.registerShopUser, {
    CellPhone: PHONE,
    smsCode: DEMO_SMS_CODE,
    CompanyName: '',
    PassWord: 'shop-pass',
    Contacts: '',
    introducer: 0,
    openid: '',
    opentype: '',
    photo: '',
    nick: '',
  })
}

describe('the world kept in storage', () => {
  it('an account registered survives a restart, codes and likes included; a reset forgets it', async () => {
    const store = memoryStorage()
    keepWorldIn(store)
    await registerShop()
    await get_api(Login.sendCode, { Contact: PHONE })
    expect(store.getItem(WORLD_KEY)).not.toBeNull()

    resetDb() // the page reloads: memory starts from the seed, storage brings the world back
    keepWorldIn(store)
    expect(db.members.some((m) => m.Phone === PHONE)).toBe(true)
    expect(db.sms.codes.get(PHONE)?.purpose).toBe('login')
    expect(db.home.likes).toBeInstanceOf(Set)
    await expect(
      get_api(Login.userLogin, { usertype: 1, userName: PHONE, password: 'shop-pass' }),
    ).resolves.toMatchObject({ Phone: PHONE })

    resetWorld()
    expect(store.getItem(WORLD_KEY)).toBeNull()
    expect(db.members.some((m) => m.Phone === PHONE)).toBe(false)
  })

  it('drops a world stored from other fixtures, and an unreadable one', () => {
    const store = memoryStorage()
    store.setItem(WORLD_KEY, JSON.stringify({ seed: 'older', world: JSON.stringify({ members: [] }) }))
    keepWorldIn(store)
    expect(db.members.length).toBeGreaterThan(0)
    store.setItem(WORLD_KEY, '{not json')
    keepWorldIn(store)
    expect(db.members.length).toBeGreaterThan(0)
  })
})
