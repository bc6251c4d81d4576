// node --test: the start-up check on small fake builds.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { checkStartup, startupFiles } from './startup-chunks.mjs'

/**
 * These are manifest keys, not output paths; build() below files its records under the same keys.
 */
const roots = ['index.html', 'src/pages/index/index.vue']
const sizes = {
  'assets/index.js': 'x'.repeat(60),
  'assets/page.js': 'import "./vue.js"',
  'assets/vue.js': 'vue',
  'assets/other.js': 'other page',
  'assets/Easemob-chat-1a2b.js': 'the sdk',
  'assets/index.css': 'body{}',
  'assets/page.css': '.page{}',
}
/**
 * A path missing from the table reads as an empty buffer, so it adds nothing to a total and does
 * not throw.
 */
const read = (file) => Buffer.from(sizes[file] ?? '')

/** A build whose entry page imports `pageImports`; the SDK is a dynamic import unless told. */
function build(pageImports = ['_vue.js']) {
  // Shaped like Vite's manifest: `imports` and `dynamicImports` hold keys of other records, `file`
  // and `css` hold output paths. The page imports index.html, itself a root, so the entry is
  // reached twice and must still be listed once.
  return {
    'index.html': { file: 'assets/index.js', isEntry: true, css: ['assets/index.css'], dynamicImports: ['src/x.vue'] },
    'src/pages/index/index.vue': {
      file: 'assets/page.js',
      imports: ['index.html', ...pageImports],
      css: ['assets/page.css'],
    },
    '_vue.js': { file: 'assets/vue.js' },
    'src/x.vue': { file: 'assets/other.js', imports: ['_Easemob-chat-1a2b.js'] },
    '_Easemob-chat-1a2b.js': { file: 'assets/Easemob-chat-1a2b.js' },
  }
}

test('the start-up set is the roots and their static imports, each once, without dynamic imports', () => {
  assert.deepEqual(startupFiles(build(), roots), {
    js: ['assets/index.js', 'assets/page.js', 'assets/vue.js'],
    css: ['assets/index.css', 'assets/page.css'],
  })
  // Here the SDK hangs below src/x.vue, which only a dynamic import reaches, so nothing is
  // reported.
  assert.deepEqual(checkStartup(build(), read, roots).problems, [])
})

test('the chat SDK imported statically from the start-up fails, as a chunk or inlined', () => {
  const asChunk = checkStartup(build(['_vue.js', '_Easemob-chat-1a2b.js']), read, roots)
  assert.deepEqual(asChunk.problems, ['the chat SDK is loaded at start-up, in assets/Easemob-chat-1a2b.js'])

  // No chunk name gives the SDK away here; the text inside vue.js has to.
  const inlined = (file) => Buffer.from(file === 'assets/vue.js' ? 'new easemob.pb.MSync()' : '')
  assert.match(checkStartup(build(), inlined, roots).problems.join(), /chat SDK .* assets\/vue\.js/)
})

test('over the budget fails with the numbers; a renamed start-up module fails too', () => {
  // Random bytes hardly shrink under gzip, so three scripts come to about 180 KB against 110 and
  // two stylesheets to about 120 KB against 25. One getRandomValues call fills at most 65,536
  // bytes.
  const big = () => Buffer.from(crypto.getRandomValues(new Uint8Array(60_000)))
  const { problems } = checkStartup(build(), big, roots)
  assert.deepEqual(
    problems.map((p) => p.replace(/[\d.]+ KB gzip/, 'N KB gzip')),
    ['JavaScript at start-up is N KB gzip, over its 110.0 KB', 'CSS at start-up is N KB gzip, over its 25.0 KB'],
  )
  assert.throws(() => checkStartup(build(), read, ['index.html', 'src/pages/gone.vue']), /missing .*gone\.vue/)
})
