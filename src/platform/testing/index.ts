// Platform fakes for tests: installFakes() swaps the facades' members for fresh fakes,
// restoreFakes() puts the real ones back. src/test/setup.ts installs the default set before each
// test and restores after it; a test reads what happened from `fakes`.
//
//   import { fakes } from '@/platform/testing'
//   fakes.ui.modalAnswers.push(false)       // the next dialog is cancelled
//   expect(fakes.ui.message?.title).toBe('未知消息')
import { app } from '../app'
import { clipboard } from '../clipboard'
import { device } from '../device'
import { download } from '../download'
import { location } from '../location'
import { orientation } from '../orientation'
import { share } from '../share'
import { storage } from '../storage'
import { ui } from '../ui'
import { FakeUi } from './ui'
import { FakeLocation } from './location'
import { FakeApp, FakeClipboard, FakeDevice, FakeDownload, FakeOrientation, FakeShare, FakeStorage } from './services'

export * from './ui'
export * from './services'

const makers = {
  ui: () => new FakeUi(),
  device: () => new FakeDevice(),
  orientation: () => new FakeOrientation(),
  app: () => new FakeApp(),
  share: () => new FakeShare(),
  clipboard: () => new FakeClipboard(),
  storage: () => new FakeStorage(),
  download: () => new FakeDownload(),
  location: () => new FakeLocation(),
}

export type FakeName = keyof typeof makers
export type Fakes = { [K in FakeName]: ReturnType<(typeof makers)[K]> }

const facades: Record<FakeName, object> = {
  ui,
  device,
  orientation,
  app,
  share,
  clipboard,
  storage,
  download,
  location,
}

/** Installed when a test does not say: storage, http, upload and download stay real (localStorage, the stand-in). */
export const DEFAULT_FAKES: FakeName[] = ['ui', 'device', 'orientation', 'app', 'share', 'clipboard', 'location']

/** The fakes installed last; read them after installFakes() has run. */
export const fakes = {} as Fakes

const saved = new Map<FakeName, Record<string, unknown>>()

function swapIn(name: FakeName, fake: object) {
  const facade = facades[name] as Record<string, unknown>
  if (!saved.has(name)) saved.set(name, { ...facade })
  for (const key of Object.keys(saved.get(name)!)) {
    const member = (fake as Record<string, unknown>)[key]
    facade[key] = typeof member === 'function' ? member.bind(fake) : member
  }
}

/** Swaps fresh fakes into the named facades (the default set when none are named). */
export function installFakes(names: FakeName[] = DEFAULT_FAKES): Fakes {
  for (const name of names) {
    const fake = makers[name]()
    ;(fakes as Record<FakeName, object>)[name] = fake
    swapIn(name, fake)
  }
  return fakes
}

/** Puts the real members back into the named facades (all when none are named). */
export function restoreFakes(names: FakeName[] = [...saved.keys()]): void {
  for (const name of names) {
    const original = saved.get(name)
    if (!original) continue
    Object.assign(facades[name], original)
    saved.delete(name)
  }
}
