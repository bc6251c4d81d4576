// Device-service fakes for tests, from one table: installFakes() swaps fresh fakes into the
// services, restoreFakes() puts the real ones back. The DOM setup installs DEFAULT_FAKES before
// each test and restores everything after it; a test asks for another fake by its name in its
// beforeEach, and reads what happened from `fakes`.
//
//   beforeEach(() => installFakes(['oauth', 'webview']))
//   fakes.ui.modalAnswers.push(false)       // the next dialog is cancelled
//   expect(fakes.ui.message?.title).toBe('未知消息')
import { app } from '../app'
import { audio } from '../audio'
import { clipboard } from '../clipboard'
import { device } from '../device'
import { download } from '../download'
import { geocode } from '../geocode'
import { image } from '../image'
import { devicePosition, location } from '../location'
import { oauth } from '../oauth'
import { payment } from '../payment'
import { phone } from '../phone'
import { orientation } from '../orientation'
import { share } from '../share'
import { storage } from '../storage'
import { ui } from '../ui'
import { webview } from '../webview'
import { vibrate } from '../vibrate'
import { mapScript } from '../map/loader'
import { map } from '../map/mapApp'
import { placeSearch } from '../placeSearch'
import { createFakeChatSdk, swapChatSdk } from '@/utils/webim/testing'
import { FakeUi } from './ui'
import { FakeGeocoder, FakeGeoDevice, FakeLocation } from './location'
import { FakeOauth } from './oauth'
import { FakePayment } from './payment'
import { FakeWebview } from './webview'
import { FakeAudio } from './audio'
import { FakeMapScript } from './map'
import { FakePlaceSearch } from './placeSearch'
import {
  FakeApp,
  FakeClipboard,
  FakeDevice,
  FakeDownload,
  FakeImage,
  FakeOrientation,
  FakePhone,
  FakeShare,
  FakeStorage,
  FakeVibrate,
} from './services'

export * from './ui'
export * from './services'
export * from './location'
export * from './oauth'
export * from './payment'
export * from './webview'
export * from './audio'
export * from './map'
export * from './placeSearch'
export type { FakeChatSdk, FakeAnswer } from '@/utils/webim/testing'

interface FakeEntry<F> {
  make(): F
  /** Puts the fake in place; answers the undo. */
  install(fake: F): () => void
}

/**
 * Puts the fake's members into each service object, over the members that the service has; a call
 * goes to the fake's member of the moment, so a test may still replace one.
 */
function intoServices<F extends object>(make: () => F, ...services: object[]): FakeEntry<F> {
  return {
    make,
    install(fake) {
      const undos = services.map((service) => {
        const target = service as Record<string, unknown>
        const saved = { ...target }
        for (const key of Object.keys(saved)) {
          if (!(key in fake)) continue
          const members = fake as Record<string, unknown>
          const member = members[key]
          target[key] =
            typeof member === 'function'
              ? (...args: unknown[]) => (members[key] as typeof member).apply(fake, args)
              : member
        }
        return () => Object.assign(target, saved)
      })
      return () => undos.forEach((undo) => undo())
    },
  }
}

const table = {
  ui: intoServices(() => new FakeUi(), ui),
  device: intoServices(() => new FakeDevice(), device),
  orientation: intoServices(() => new FakeOrientation(), orientation),
  app: intoServices(() => new FakeApp(), app),
  share: intoServices(() => new FakeShare(), share),
  clipboard: intoServices(() => new FakeClipboard(), clipboard),
  storage: intoServices(() => new FakeStorage(), storage),
  download: intoServices(() => new FakeDownload(), download),
  image: intoServices(() => new FakeImage(), image),
  location: intoServices(() => new FakeLocation(), location),
  /** Only the device position and the geocoder, so that the real `location` converts in between. */
  geoDevice: intoServices(() => new FakeGeoDevice(), devicePosition, geocode),
  oauth: intoServices(() => new FakeOauth(), oauth),
  webview: intoServices(() => new FakeWebview(), webview),
  phone: intoServices(() => new FakePhone(), phone),
  vibrate: intoServices(() => new FakeVibrate(), vibrate),
  /** Pays or fails as told; the stand-in payment would wait for its sheet. */
  payment: intoServices(() => new FakePayment(), payment),
  /** The chat SDK under the connection; the real one would try to connect. */
  chat: { make: createFakeChatSdk, install: swapChatSdk },
  /** The microphone and the player; the real recorder would ask for the microphone. */
  audio: intoServices(() => new FakeAudio(), audio),
  /** The map script: always unavailable, so the map view shows its placeholder (the test path); and the map app. */
  map: intoServices(() => new FakeMapScript(), mapScript, map),
  /** The forward geocoder (address to point); without it the stand-in answers Amap's geo request. */
  geocoder: intoServices(() => new FakeGeocoder(), geocode),
  /** Made-up places, answered at once or when the test says; without it the stand-in answers. */
  placeSearch: intoServices(() => new FakePlaceSearch(), placeSearch),
} satisfies Record<string, FakeEntry<object>>

export type FakeName = keyof typeof table
export type Fakes = { [K in FakeName]: ReturnType<(typeof table)[K]['make']> }

/** Installed when a test does not say: storage, http, upload and download stay real (localStorage, the stand-in). */
export const DEFAULT_FAKES: FakeName[] = [
  'ui',
  'device',
  'orientation',
  'app',
  'share',
  'clipboard',
  'location',
  'chat',
  'payment',
  'phone',
  'audio',
  'vibrate',
  'map',
]

/** The fakes installed last; read them after installFakes() has run. */
export const fakes = {} as Fakes

const undos = new Map<FakeName, () => void>()

function install<K extends FakeName>(name: K): void {
  const entry = table[name] as FakeEntry<Fakes[K]>
  const fake = entry.make()
  fakes[name] = fake
  undos.set(name, entry.install(fake))
}

/** Swaps fresh fakes into the named services (the default set when none are named). */
export function installFakes(names: FakeName[] = DEFAULT_FAKES): Fakes {
  for (const name of names) {
    restoreFakes([name])
    install(name)
  }
  return fakes
}

/** Puts the real services back (all when none are named). */
export function restoreFakes(names: FakeName[] = [...undos.keys()]): void {
  for (const name of names) {
    undos.get(name)?.()
    undos.delete(name)
  }
}
