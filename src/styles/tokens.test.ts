import { readdirSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8')
const tokensCss = read('./tokens.css')

/** The tokens the sheet declares, by name. */
const tokens = new Map([...tokensCss.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]))
const SRC = new URL('../', import.meta.url)

/** The app's components, style sheets and scripts (tests aside) with their text, by file. */
function sourceFiles(kinds: RegExp): Array<[string, string]> {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((f) => kinds.test(f) && !/\.test\.ts$/.test(f))
    .map((file) => [file.replaceAll('\\', '/'), readFileSync(new URL(file, SRC), 'utf8')])
}

/** The style blocks of the app's components and its style sheets outside this folder, by file. */
function styleSheets(): Array<[string, string]> {
  return sourceFiles(/\.(vue|css)$/)
    .filter(([file]) => !file.startsWith('styles'))
    .map(([file, text]) => {
      const css = file.endsWith('.vue')
        ? [...text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n')
        : text
      return [file, css]
    })
}

/**
 * Files that hand a colour to something that cannot read the style's variables: a canvas, the map
 * library and the native browser's toolbar.
 */
const OWN_COLOURS = new Set([
  'components/jc-record/ring.ts',
  'components/weixiu_shangcheng/finder/searchArea.ts',
  'platform/webview.ts',
])

/** Every component, style sheet and script of the app outside this folder (tests aside), by file. */
function appFiles(): Array<[string, string]> {
  return sourceFiles(/\.(vue|css|ts)$/).filter(([file]) => !file.startsWith('styles') && !OWN_COLOURS.has(file))
}

/** The declarations of a style sheet as [property, value], comments left out. */
function declarations(css: string): Array<[string, string]> {
  const bare = css.replace(/\/\*[\s\S]*?\*\//g, '')
  return [...bare.matchAll(/([\w-]+)\s*:\s*([^;{}]+)(?=[;}])/g)].map((m) => [m[1], m[2].trim()])
}

/** Colour keywords; transparent, currentColor and inherit name no colour of their own. */
const COLOUR_NAME =
  /(?<![\w-])(?:white|black|red|green|blue|yellow|orange|purple|pink|brown|gray|grey|silver|gold|maroon|navy|olive|teal|lime|aqua|fuchsia)(?![\w-])/gi

const OWN = /var\((--(?:color|space|font|button)-[\w-]*)\)/g

describe('design tokens', () => {
  it('hold the brand colour and the main button', () => {
    expect(tokens.get('--color-brand')).toBe('#016db6')
    expect(tokens.get('--button-background')).toBe('var(--color-brand)')
    expect(tokens.get('--color-price')).toBe('#e4393c')
  })

  it('refer only to tokens declared before them, never to themselves', () => {
    const seen = new Set<string>()
    for (const [name, value] of tokens) {
      for (const [, used] of value.matchAll(OWN)) expect(seen.has(used), `${name} uses ${used}`).toBe(true)
      seen.add(name)
    }
  })

  // Scripts too: the route table, the auction states and the order centre's cards name tokens.
  it('every style in the app names a declared token', () => {
    const files = sourceFiles(/\.(vue|css|ts)$/)
    const unknown = files.flatMap(([file, text]) =>
      [...text.matchAll(OWN)]
        .map((m) => m[1])
        .filter((name) => !tokens.has(name))
        .map((name) => `${file}: ${name}`),
    )
    expect(files.length).toBeGreaterThan(20)
    expect(unknown).toEqual([])
  })

  it('no style, template or script outside the tokens writes a colour of its own', () => {
    const literal = /#[0-9a-f]{3,8}\b|\b(?:rgb|hsl)a?\([^)]*\)/gi
    const found = appFiles().flatMap(([file, text]) => [...text.matchAll(literal)].map((m) => `${file}: ${m[0]}`))
    expect(found).toEqual([])
  })

  it('no style block names a colour by its keyword', () => {
    const found = styleSheets().flatMap(([file, css]) =>
      declarations(css).flatMap(([property, value]) =>
        // A picture's path or a quoted font name may hold such a word.
        [...value.replace(/url\([^)]*\)|'[^']*'|"[^"]*"/g, '').matchAll(COLOUR_NAME)].map(
          (m) => `${file}: ${property}: ${m[0]}`,
        ),
      ),
    )
    expect(found).toEqual([])
  })

  it('font sizes of the scale are named by their token', () => {
    const steps = new Set([...tokens].filter(([name]) => name.startsWith('--font-')).map(([, value]) => value))
    const found = styleSheets().flatMap(([file, css]) =>
      [...css.matchAll(/font-size:\s*(\d+rpx)/g)].filter((m) => steps.has(m[1])).map((m) => `${file}: ${m[1]}`),
    )
    expect(found).toEqual([])
  })

  it('every font size outside the tokens names a font token', () => {
    // A token such as the button's font size may stand for a font token.
    const isFontToken = (value: string) => {
      const name = /^var\((--[\w-]+)\)$/.exec(value)?.[1]
      return !!name && (name.startsWith('--font-') || /^var\(--font-[\w-]+\)$/.test(tokens.get(name) ?? ''))
    }
    const found = styleSheets().flatMap(([file, css]) =>
      declarations(css)
        .filter(([property, value]) => property === 'font-size' && value !== 'inherit' && !isFontToken(value))
        .map(([, value]) => `${file}: ${value}`),
    )
    expect(found).toEqual([])
  })
})
