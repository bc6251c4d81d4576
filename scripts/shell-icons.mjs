// Draws the shells' launcher icons from the app's own icon (public/favicon.svg) with the Chromium the
// browser tests use: `npm run shells:icons` after the icon changed; the results are committed.
import { readFileSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { chromium } from '@playwright/test'
import { chromiumPath } from './chromium.mjs'

const root = resolve(import.meta.dirname, '..')
const favicon = readFileSync(resolve(root, 'public/favicon.svg'), 'utf8')
const [tile] = favicon.match(/<rect[^>]*\/>/) ?? []
if (!tile) throw new Error('public/favicon.svg has no background tile')
const colour = /fill="([^"]+)"/.exec(tile)[1]

// The icon on its rounded tile, on a full square (iOS rounds it itself), on a disc, and the mark alone
// for Android's adaptive icon: 72 of its 108 units show, so the 64-unit picture spans 96.
const looks = {
  tile: favicon,
  square: favicon.replace(tile, `<rect width="64" height="64" fill="${colour}"/>`),
  disc: favicon.replace(tile, `<circle cx="32" cy="32" r="32" fill="${colour}"/>`),
  mark: favicon.replace(tile, '').replace(/viewBox="[^"]*"/, 'viewBox="-16 -16 96 96"'),
}

const android = 'android/app/src/main/res'
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }
const icons = [
  { file: 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', look: 'square', size: 1024 },
  ...Object.entries(densities).flatMap(([density, scale]) => [
    { file: `${android}/mipmap-${density}/ic_launcher.png`, look: 'tile', size: 48 * scale },
    { file: `${android}/mipmap-${density}/ic_launcher_round.png`, look: 'disc', size: 48 * scale },
    { file: `${android}/mipmap-${density}/ic_launcher_foreground.png`, look: 'mark', size: 108 * scale },
  ]),
]

const browser = await chromium.launch({ executablePath: chromiumPath() })
try {
  const page = await browser.newPage()
  for (const { file, look, size } of icons) {
    await page.setViewportSize({ width: size, height: size })
    const svg = looks[look].replace('<svg ', `<svg width="${size}" height="${size}" `)
    await page.setContent(`<body style="margin:0">${svg}</body>`)
    // Transparent around the tile, disc and mark; the square is opaque, as the App Store wants it.
    writeFileSync(resolve(root, file), await page.screenshot({ omitBackground: true }))
    console.log(`${file}: ${size} px`)
  }
} finally {
  await browser.close()
}

const background = resolve(root, android, 'values/ic_launcher_background.xml')
writeFileSync(
  background,
  readFileSync(background, 'utf8').replace(/(name="ic_launcher_background">)[^<]*/, `$1${colour}`),
)
