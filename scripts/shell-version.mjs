// Writes the version of version.json into the native shells, so that the app and the shells carry
// one version. Run by Capacitor after every `npx cap sync` (the capacitor:sync:after script); a shell
// that already carries the version is left untouched.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')
const { versionName, versionCode } = JSON.parse(readFileSync(resolve(root, 'version.json'), 'utf8'))

function rewrite(file, edits) {
  const path = resolve(root, file)
  if (!existsSync(path)) return
  const before = readFileSync(path, 'utf8')
  const after = edits.reduce((text, [pattern, value]) => text.replace(pattern, value), before)
  if (after === before) return
  writeFileSync(path, after)
  console.log(`${file}: version ${versionName} (${versionCode})`)
}

rewrite('android/app/build.gradle', [
  [/versionCode \d+/, `versionCode ${versionCode}`],
  [/versionName "[^"]*"/, `versionName "${versionName}"`],
])
rewrite('ios/App/App.xcodeproj/project.pbxproj', [
  [/MARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${versionName};`],
  [/CURRENT_PROJECT_VERSION = [^;]+;/g, `CURRENT_PROJECT_VERSION = ${versionCode};`],
])
