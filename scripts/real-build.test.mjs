// node --test: the settings rules of a build with a back end, and one such build, scanned for
// anything of the stand-in.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { basename, join } from 'node:path'
import { realBuildProblems, STAND_IN_WORKER } from './real-build.mjs'

const root = join(import.meta.dirname, '..')
const source = (path) => readFileSync(join(root, path), 'utf8')

/** Every quoted value of `field` in a source file (`field: '…'` or `field = '…'`). */
const quoted = (text, field) => [...text.matchAll(new RegExp(`\\b${field}\\s*[:=]\\s*'([^']+)'`, 'g'))].map((m) => m[1])
/**
 * Takes the first match; a field that is no longer a quoted literal gives undefined, which
 * Buffer.from in the scan below throws on.
 */
const one = (path, field) => quoted(source(path), field)[0]

/**
 * Read out of the source text, so a changed value is followed here without an edit. The settings
 * check uses only the app key and secret; the scan looks for all four.
 */
const STAND_IN = {
  apiBase: one('src/standInSettings.ts', 'apiBase'),
  appKey: one('src/standInSettings.ts', 'appKey'),
  signSecret: one('src/standInSettings.ts', 'signSecret'),
  chatAppKey: one('src/standInSettings.ts', 'chatAppKey'),
}

/**
 * Passes the rules as it stands: the key has 10 letters, the secret 10 lower-case letters or
 * digits. Each case is laid over it, so only the overrides can add a problem.
 */
const GOOD = {
  VITE_API_BASE: 'https://api.example.com',
  VITE_APP_KEY: 'RealAppKey',
  VITE_SIGN_SECRET: 'r3alsecr3t',
}

const BAD_KEY = 'VITE_APP_KEY must be the back end’s app key: 10 letters'
const BAD_SECRET = 'VITE_SIGN_SECRET must be the back end’s signing secret: 10 lower-case letters or digits'

test('a build with a back end names each setting that breaks its rule', () => {
  // Expected lines stand in the order the check adds them: key, secret, addresses, chat. The
  // malformed pairs miss by one thing each: digits in the key or a capital in the secret, then 11
  // letters and 9 characters.
  const cases = [
    [{}, []],
    [{ VITE_APP_KEY: undefined, VITE_SIGN_SECRET: '' }, [BAD_KEY, BAD_SECRET]],
    [{ VITE_APP_KEY: 'appkey1234', VITE_SIGN_SECRET: 'R3alsecr3t' }, [BAD_KEY, BAD_SECRET]],
    [{ VITE_APP_KEY: 'RealAppKeys', VITE_SIGN_SECRET: 'r3alsecr3' }, [BAD_KEY, BAD_SECRET]],
    [
      { VITE_APP_KEY: STAND_IN.appKey, VITE_SIGN_SECRET: STAND_IN.signSecret },
      [
        'VITE_APP_KEY is the stand-in’s app key, not the back end’s',
        'VITE_SIGN_SECRET is the stand-in’s published secret, not the back end’s',
      ],
    ],
    [
      {
        VITE_API_BASE: 'http://api.example.com',
        VITE_PCWZ: 'www.example.com',
        VITE_MALL_WEB_HOST: 'https://m.example.com',
      },
      ['VITE_API_BASE must be a https:// address', 'VITE_PCWZ must be a https:// address'],
    ],
    [
      {
        VITE_IM_WS_URL: 'https://im.example.com/ws',
        VITE_IM_API_URL: 'https://im.example.com',
        VITE_IM_APP_KEY: '1#ravelo',
      },
      ['VITE_IM_WS_URL must be a wss:// address'],
    ],
    [
      { VITE_IM_WS_URL: 'wss://im.example.com/ws', VITE_KEFU_HOST: 'ftp://kefu.example.com' },
      [
        'VITE_KEFU_HOST must be a https:// address',
        'VITE_IM_API_URL and VITE_IM_APP_KEY must be set with VITE_IM_WS_URL: the chat needs all three',
      ],
    ],
  ]
  for (const [settings, expected] of cases) {
    // An override of undefined still replaces the good value in the spread, so it stands for a
    // setting left out.
    assert.deepEqual(realBuildProblems({ ...GOOD, ...settings }, STAND_IN), expected, JSON.stringify(settings))
  }
})

/** Runs `vite build` into `outDir` with exactly these VITE_ settings; the others are empty. */
function viteBuild(settings, outDir) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')))
  // Set to empty rather than left out: Vite prefers variables already in the environment to those
  // of .env files, so a local .env cannot fill these in.
  for (const [, key] of source('.env.example').matchAll(/^(VITE_\w+)=/gm)) env[key] = ''
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js')
  return spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    env: { ...env, ...settings },
    encoding: 'utf8',
  })
}

const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name))

// Two builds run in turn, one that must stop and one that is scanned.
test('a build with a back end carries nothing of the stand-in', { timeout: 180_000 }, (t) => {
  const out = mkdtempSync(join(tmpdir(), 'ravelo-real-build-'))
  // Registered before the builds, so the folder goes even when an assertion fails.
  t.after(() => rmSync(out, { recursive: true, force: true }))

  const refused = viteBuild({ ...GOOD, VITE_SIGN_SECRET: '' }, join(out, 'refused'))
  assert.notEqual(refused.status, 0)
  assert.match(
    refused.stderr,
    /VITE_SIGN_SECRET must be the back end’s signing secret: 10 lower-case letters or digits/,
  )

  const built = viteBuild(GOOD, join(out, 'app'))
  assert.equal(built.status, 0, built.stderr)
  const files = filesUnder(join(out, 'app'))
  // Latin-1 turns each byte into one character, so binary files can be searched too. The searched
  // values take the same route: a UTF-8 “é” is two characters on both sides.
  const text = files.map((f) => readFileSync(f, 'latin1')).join('\n')
  const utf8 = (s) => Buffer.from(s, 'utf8').toString('latin1')

  const fixtures = readdirSync(join(root, 'mock', 'fixtures'))
    .filter((f) => f.endsWith('.ts'))
    .map((f) => source(`mock/fixtures/${f}`))
    .join('\n')
  const passwords = [...new Set(quoted(fixtures, 'Password'))]
  const userKeys = quoted(fixtures, 'UserKey')
  // Guards the scan against passing on nothing: if the pattern stopped matching the fixtures, the
  // lists would be empty and no value could be found.
  assert.ok(passwords.includes('qiye123456') && userKeys.length >= 4, 'the demo members are read from the fixtures')

  const carried = {
    'the stand-in’s values': Object.values(STAND_IN),
    'demo passwords': passwords,
    'demo user keys': userKeys,
    'stand-in modules': [
      one('mock/core/worldStore.ts', 'WORLD_KEY'),
      one('src/platform/standInPaymentConfirm.ts', 'STAND_IN_PAYMENT_CONFIRM_PATH'),
      '[MSW]',
      STAND_IN_WORKER,
    ],
  }
  for (const [what, values] of Object.entries(carried)) {
    // Comparing the values found with an empty list makes a failure name what leaked, not just
    // that something did.
    assert.deepEqual(
      values.filter((v) => text.includes(utf8(v))),
      [],
      `${what} in the build`,
    )
  }
  // File names are checked apart from contents, since a copied file need not contain its own name.
  assert.deepEqual(
    files.map((f) => basename(f)).filter((name) => name === STAND_IN_WORKER || /standIn|mock/i.test(name)),
    [],
  )
  // The scan reads what the app runs on: its own settings are there.
  assert.ok(text.includes(GOOD.VITE_APP_KEY) && text.includes(GOOD.VITE_API_BASE))
})
