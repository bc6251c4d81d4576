// node --test: which Vitest files go to happy-dom and which run in Node.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { needsDom, pureTests } from './test-environments.mjs'

test('a test needs the DOM when it uses the kit, the stand-in, storage or a browser global', () => {
  // The false rows mark the limits: `~mock/db` is neither `~mock/node` nor under `~mock/core/`,
  // and `route.window` is a property, not the global. In the last two rows the environment comment
  // decides alone: `window.` does not outweigh `node`, and './audio' matches no DOM import.
  const cases = [
    [`import { rule } from './rules'`, false],
    [`import type { ShopOrder } from '@/api/Shop'\nimport { price } from './money'`, false],
    [`import { mount } from '@vue/test-utils'`, true],
    [`import Page from './Page.vue'`, true],
    [`import { openTestPage, tap } from '@/test'`, true],
    [`import { fakes } from '@/platform/testing'`, true],
    [`import { failNext } from '~mock/core/failures'`, true],
    [`import { db } from '~mock/db'`, false],
    [`import { Home } from '@/api/Home'`, true],
    [`import { showDialog } from 'vant/es/dialog'`, true],
    [`const { page } = await import('@/test/page')`, true],
    [`expect(document.title).toBe('x')`, true],
    [`expect(route.window.enablePullDownRefresh).toBe(true)`, false],
    [`// @vitest-environment node\nexpect(window.hit).toBeUndefined()`, false],
    [`// @vitest-environment happy-dom\nimport { deviceAudio } from './audio'`, true],
  ]
  // The source doubles as the assertion message, so a failing row names itself.
  for (const [source, dom] of cases) assert.equal(needsDom(source), dom, source)
})

test('the pure tests are listed by their path from the root, other files and node_modules left out', () => {
  const root = mkdtempSync(join(tmpdir(), 'test-environments-'))
  // The recursive call also creates src/a, which the files below need.
  mkdirSync(join(root, 'src/a/node_modules'), { recursive: true })
  writeFileSync(join(root, 'src/a/rules.test.ts'), `import { rule } from './rules'`)
  writeFileSync(join(root, 'src/a/Page.test.ts'), `import { openTestPage } from '@/test'`)
  writeFileSync(join(root, 'src/a/rules.ts'), `export const rule = 1`)
  // An empty source needs no DOM, so only the node_modules filter can keep this file out.
  writeFileSync(join(root, 'src/a/node_modules/x.test.ts'), ``)
  // Page.test.ts drops out for its `@/test` import, rules.ts for its name.
  assert.deepEqual(pureTests(root, ['src']), ['src/a/rules.test.ts'])
})
