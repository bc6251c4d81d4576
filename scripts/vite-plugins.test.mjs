// node --test: the compile hint on the entry chunk, and the links between pages.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { eagerEntryCompile, pageLinks } from './vite-plugins.mjs'

test('the entry chunk, and only it, starts with the compile hint; its source map moves down a line', () => {
  // Holds just the fields the handler reads. The map's key must be the chunk's file name plus
  // `.map`, since that is how the handler finds it.
  const bundle = {
    'assets/index.js': { type: 'chunk', isEntry: true, fileName: 'assets/index.js', code: 'const a=1;\n' },
    'assets/index.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA' }) },
    'assets/page.js': { type: 'chunk', isEntry: false, fileName: 'assets/page.js', code: 'export{}' },
  }
  // The handler changes the bundle in place, so the checks below read these same objects.
  eagerEntryCompile().generateBundle.handler({}, bundle)
  assert.equal(bundle['assets/index.js'].code, '//# allFunctionsCalledOnLoad\nconst a=1;\n')
  // In source map mappings a `;` ends a generated line, so one in front moves every mapping down a
  // line.
  assert.equal(JSON.parse(bundle['assets/index.js.map'].source).mappings, ';AAAA')
  assert.equal(bundle['assets/page.js'].code, 'export{}')
})

test("a page's links: the routes named in it and in what it imports, by text or by routes.ts name", () => {
  const src = mkdtempSync(join(tmpdir(), 'links-'))
  const write = (file, text) => {
    mkdirSync(join(src, file, '..'), { recursive: true })
    writeFileSync(join(src, file), text)
  }
  // Each row stands on its own line because the route pattern is anchored to a line's start.
  // `pages/gone/gone` is registered here but gets no .vue file.
  write(
    'pages.ts',
    "const rows = [\n  ['pages/a/a', {}],\n  ['pages/b/b', {}],\n  ['pages/c/c', {}],\n  ['pages/d/d', {}],\n  ['pages/gone/gone', {}],\n]\n",
  )
  write(
    'routes.ts',
    "export const C_PAGE = 'pages/c/c' satisfies Route\nexport const D_PAGE = 'pages/d/d' satisfies Route\n",
  )
  // One page with every kind of link: Row.vue leads through go.ts to b, C_PAGE names c, the lazily
  // loaded Tab.vue names d, and the last call names a missing page and the page itself.
  write(
    'pages/a/a.vue',
    "<script setup lang=\"ts\">\nimport Row from '@/components/Row.vue'\nimport { C_PAGE } from '../../routes'\nimport type { Only } from './types'\nconst Tab = defineAsyncComponent(() => import('@/components/Tab.vue'))\nopen(pageUrl('pages/gone/gone'), 'pages/a/a')\n</script>\n",
  )
  // Reached only by a type import, which is not followed; d gets into the result through Tab.vue.
  write('pages/a/types.ts', "export type Only = 'pages/d/d'\n")
  write('components/Row.vue', '<script setup lang="ts">\nimport { go } from \'./go\'\n</script>\n')
  write('components/Tab.vue', '<script setup lang="ts">\nconst to = \'pages/d/d\'\n</script>\n')
  // A leading slash and a query still count: `/pages/b/b?id=1` gives `pages/b/b`.
  write('components/go.ts', "export const go = () => navigateTo('/pages/b/b?id=1')\n")
  for (const page of ['b/b', 'c/c', 'd/d']) write(`pages/${page}.vue`, '<template><div /></template>\n')

  // Its own route and a route without a page file are left out; type-only imports open nothing; a
  // component it loads later opens its routes too.
  assert.deepEqual(pageLinks(src)['pages/a/a'].sort(), ['pages/b/b', 'pages/c/c', 'pages/d/d'])
  // A page that opens nothing still has its row, with an empty list.
  assert.deepEqual(pageLinks(src)['pages/b/b'], [])
})
