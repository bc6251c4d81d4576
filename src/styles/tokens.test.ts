import { readdirSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8')
const tokensCss = read('./tokens.css')

/** The tokens the sheet declares, by name. */
const tokens = new Map([...tokensCss.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]))
const OWN = /var\((--(?:color|space|button)-[\w-]*)\)/g

describe('design tokens', () => {
  it('hold the brand colour and the main button', () => {
    expect(tokens.get('--color-brand')).toBe('#016db6')
    expect(tokens.get('--button-background')).toBe('var(--color-brand)')
  })

  it('refer only to tokens declared before them, never to themselves', () => {
    const seen = new Set<string>()
    for (const [name, value] of tokens) {
      for (const [, used] of value.matchAll(OWN)) expect(seen.has(used), `${name} uses ${used}`).toBe(true)
      seen.add(name)
    }
  })

  it('every style in the app names a declared token', () => {
    const src = new URL('../', import.meta.url)
    const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(vue|css)$/.test(f))
    const unknown = files.flatMap((file) =>
      [...readFileSync(new URL(file, src), 'utf8').matchAll(OWN)]
        .map((m) => m[1])
        .filter((name) => !tokens.has(name))
        .map((name) => `${file}: ${name}`),
    )
    expect(files.length).toBeGreaterThan(20)
    expect(unknown).toEqual([])
  })
})
