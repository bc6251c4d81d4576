// node --test: the native shells ask for what the device services need, in Chinese, and for nothing
// else; they carry the app's name, icon and version.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')
const read = (file) => readFileSync(resolve(root, file), 'utf8')

const manifest = read('android/app/src/main/AndroidManifest.xml')
const plist = read('ios/App/App/Info.plist')
const permissions = [...manifest.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"/g)].map(
  (m) => m[1],
)
const plistString = (key) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1]

// Every native plugin the app depends on, with what the shells must declare for the user to be asked.
// On Android the camera plugin needs nothing: it hands the shot to the camera app and picks from the
// album with the system's photo picker.
const PLUGINS = {
  '@capacitor/geolocation': {
    android: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    ios: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  },
  '@capacitor/camera': { android: [], ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'] },
  'capacitor-voice-recorder': { android: ['RECORD_AUDIO'], ios: ['NSMicrophoneUsageDescription'] },
  '@capacitor/app': {},
  '@capacitor/browser': {},
  '@capacitor/clipboard': {},
  '@capacitor/device': {},
  // Downloads go to the app's cache, which needs no storage permission.
  '@capacitor/filesystem': {},
  '@capacitor/haptics': {},
  '@capacitor/screen-orientation': {},
  '@capacitor/share': {},
  '@capacitor/status-bar': {},
}
const PLATFORM_PACKAGES = ['@capacitor/core', '@capacitor/android', '@capacitor/ios']

test('every native plugin the app depends on is known here, with what it asks the user for', () => {
  const { dependencies } = JSON.parse(read('package.json'))
  const plugins = Object.keys(dependencies).filter(
    (name) => /capacitor/.test(name) && !PLATFORM_PACKAGES.includes(name),
  )
  assert.deepEqual(plugins.sort(), Object.keys(PLUGINS).sort())
})

test('the Android manifest asks for the internet and what the plugins need, and for nothing else', () => {
  const needed = ['INTERNET', ...Object.values(PLUGINS).flatMap((p) => p.android ?? [])]
  assert.deepEqual(permissions.sort(), needed.sort())
})

test('Info.plist explains in Chinese every access the plugins ask for', () => {
  for (const key of Object.values(PLUGINS).flatMap((p) => p.ios ?? [])) {
    assert.match(plistString(key) ?? '', /\p{Script=Han}{4}/u, key)
  }
  const explained = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1])
  assert.deepEqual(
    explained.sort(),
    Object.values(PLUGINS)
      .flatMap((p) => p.ios ?? [])
      .sort(),
  )
})

test('the shells are named Ravelo and carry the version of version.json', () => {
  const { versionName, versionCode } = JSON.parse(read('version.json'))
  assert.match(read('android/app/src/main/res/values/strings.xml'), /<string name="app_name">Ravelo<\/string>/)
  assert.equal(plistString('CFBundleDisplayName'), 'Ravelo')
  const gradle = read('android/app/build.gradle')
  assert.match(gradle, new RegExp(`versionCode ${versionCode}\\b`))
  assert.match(gradle, new RegExp(`versionName "${versionName}"`))
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj')
  assert.deepEqual(
    new Set(pbxproj.match(/MARKETING_VERSION = [^;]+/g)),
    new Set([`MARKETING_VERSION = ${versionName}`]),
  )
  assert.deepEqual(
    new Set(pbxproj.match(/CURRENT_PROJECT_VERSION = [^;]+/g)),
    new Set([`CURRENT_PROJECT_VERSION = ${versionCode}`]),
  )
})

test('the icon slots hold the app icon at their sizes, the App Store one without transparency', () => {
  // A PNG's width, height and colour type stand at fixed places in its header.
  const header = (file) => {
    const png = readFileSync(resolve(root, file))
    return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), alpha: png[25] === 6 }
  }
  const ios = header('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')
  assert.deepEqual(ios, { width: 1024, height: 1024, alpha: false })
  const res = 'android/app/src/main/res'
  for (const [density, size] of Object.entries({ mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 })) {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      assert.deepEqual(header(`${res}/mipmap-${density}/${name}.png`), { width: size, height: size, alpha: true })
    }
  }
  const { color } = /<color name="ic_launcher_background">(?<color>[^<]+)</.exec(
    read(`${res}/values/ic_launcher_background.xml`),
  ).groups
  assert.match(read('public/favicon.svg'), new RegExp(`fill="${color}"`))
})
