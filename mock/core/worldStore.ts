// Keeps the world in the browser's storage for the local preview, so that what was done there (an
// account registered, a code issued) survives a reload. Saved after every handled request that
// changed it; a world stored from other fixtures than today's is dropped. Unit tests never call
// keepWorldIn: their world stays in memory.
import { db, resetDb, seed, type World } from '../db'

export const WORLD_KEY = 'ravelo-standin:world'

type Tagged = { $map: [unknown, unknown][] } | { $set: unknown[] } | { $bytes: string }

function encodeValue(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value] } satisfies Tagged
  if (value instanceof Set) return { $set: [...value] } satisfies Tagged
  if (value instanceof ArrayBuffer) {
    return { $bytes: btoa(Array.from(new Uint8Array(value), (b) => String.fromCharCode(b)).join('')) }
  }
  return value
}

function decodeValue(_key: string, value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value
  if ('$map' in value) return new Map(value.$map as [unknown, unknown][])
  if ('$set' in value) return new Set(value.$set as unknown[])
  if ('$bytes' in value) return Uint8Array.from(atob(value.$bytes as string), (c) => c.charCodeAt(0)).buffer
  return value
}

const encode = (world: World) => JSON.stringify(world, encodeValue)

/** A short fingerprint of a seeded world's text: fixtures that changed make a stored world stale. */
function markOf(seeded: string): string {
  let hash = 5381
  for (let i = 0; i < seeded.length; i++) hash = ((hash * 33) ^ seeded.charCodeAt(i)) >>> 0
  return hash.toString(36)
}

interface Stored {
  seed: string
  world: string
}

let storage: Storage | undefined
let mark = ''
let saved = ''

/**
 * Loads the stored world, if any is there and matches today's fixtures, and saves from now on. The
 * seed's text counts as written (a fresh world is the seed) and a restored world as its stored text,
 * so that nothing is encoded twice on the way.
 */
export function keepWorldIn(store: Storage): void {
  storage = store
  const seeded = encode(seed())
  mark = markOf(seeded)
  saved = seeded
  try {
    const stored = JSON.parse(store.getItem(WORLD_KEY) ?? 'null') as Stored | null
    if (stored?.seed === mark) {
      Object.assign(db, JSON.parse(stored.world, decodeValue) as World)
      saved = stored.world
    }
  } catch {
    // unreadable: start from the seed
  }
}

/** Writes the world when it changed since the last write. */
export function saveWorld(): void {
  if (!storage) return
  const world = encode(db)
  if (world === saved) return
  try {
    storage.setItem(WORLD_KEY, JSON.stringify({ seed: mark, world } satisfies Stored))
    saved = world
  } catch {
    // storage full (large uploads): the world lives on in memory
  }
}

/** The world as seeded, in memory and in storage. */
export function resetWorld(): void {
  resetDb()
  if (!storage) return
  storage.removeItem(WORLD_KEY)
  saved = encode(db)
}
