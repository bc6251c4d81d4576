// node --test: the compile hint on the entry chunk.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { eagerEntryCompile } from './vite-plugins.mjs'

test('the entry chunk, and only it, starts with the compile hint; its source map moves down a line', () => {
  const bundle = {
    'assets/index.js': { type: 'chunk', isEntry: true, fileName: 'assets/index.js', code: 'const a=1;\n' },
    'assets/index.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA' }) },
    'assets/page.js': { type: 'chunk', isEntry: false, fileName: 'assets/page.js', code: 'export{}' },
  }
  eagerEntryCompile().generateBundle.handler({}, bundle)
  assert.equal(bundle['assets/index.js'].code, '//# allFunctionsCalledOnLoad\nconst a=1;\n')
  assert.equal(JSON.parse(bundle['assets/index.js.map'].source).mappings, ';AAAA')
  assert.equal(bundle['assets/page.js'].code, 'export{}')
})
