// What a build with a back end (VITE_API_BASE set) must hold: its own request settings, secure
// addresses, and nothing of the stand-in in mock/. The app falls back to the stand-in only in a
// build without a base address, so a setting left out here would otherwise fail only on a phone.
import { rmSync } from 'node:fs'
import { join } from 'node:path'

/** The stand-in's service worker, copied from public/; only a stand-in build serves it. */
export const STAND_IN_WORKER = 'mockServiceWorker.js'
/** The worker's entry, also from public/, which keeps the app's own files away from the stand-in. */
export const STAND_IN_WORKER_ENTRY = 'standInWorker.js'

/** Address settings and the scheme each must use when set. */
const ADDRESSES = {
  VITE_API_BASE: 'https:',
  VITE_IM_WS_URL: 'wss:',
  VITE_IM_API_URL: 'https:',
  VITE_KEFU_HOST: 'https:',
  VITE_PCWZ: 'https:',
  VITE_MALL_WEB_HOST: 'https:',
}

const CHAT_SETTINGS = ['VITE_IM_WS_URL', 'VITE_IM_API_URL', 'VITE_IM_APP_KEY']

function schemeOf(address) {
  try {
    return new URL(address).protocol
  } catch {
    return ''
  }
}

/**
 * What is wrong with the settings of a build with a base address, one line per setting (none when
 * they hold). `standIn` holds the stand-in's published app key and secret, which a real build must
 * not reuse. Values are not repeated in the lines: the secret must not end up in a build log.
 */
export function realBuildProblems(env, standIn) {
  const problems = []
  const appKey = env.VITE_APP_KEY ?? ''
  const secret = env.VITE_SIGN_SECRET ?? ''
  if (!/^[A-Za-z]{10}$/.test(appKey)) problems.push('VITE_APP_KEY must be the back end’s app key: 10 letters')
  else if (appKey === standIn.appKey) problems.push('VITE_APP_KEY is the stand-in’s app key, not the back end’s')
  if (!/^[a-z0-9]{10}$/.test(secret)) {
    problems.push('VITE_SIGN_SECRET must be the back end’s signing secret: 10 lower-case letters or digits')
  } else if (secret === standIn.signSecret) {
    problems.push('VITE_SIGN_SECRET is the stand-in’s published secret, not the back end’s')
  }
  for (const [name, scheme] of Object.entries(ADDRESSES)) {
    const value = env[name] ?? ''
    if (value && schemeOf(value) !== scheme) problems.push(`${name} must be a ${scheme.slice(0, -1)}:// address`)
  }
  const chatSet = CHAT_SETTINGS.filter((name) => env[name])
  if (chatSet.length && chatSet.length < CHAT_SETTINGS.length) {
    const missing = CHAT_SETTINGS.filter((name) => !env[name])
    problems.push(`${missing.join(' and ')} must be set with ${chatSet.join(' and ')}: the chat needs all three`)
  }
  return problems
}

/**
 * In a build with a base address: stops the build when a setting breaks its rule, and leaves the
 * stand-in's worker out of the output.
 */
export function realBuildOnly(standIn) {
  let real = false
  return {
    name: 'real-build-only',
    apply: 'build',
    configResolved(config) {
      real = !!config.env.VITE_API_BASE
      if (!real) return
      const problems = realBuildProblems(config.env, standIn)
      if (problems.length) {
        throw new Error(
          `The build has a back end (VITE_API_BASE), but its settings do not hold:\n${problems.map((p) => `  - ${p}`).join('\n')}\nSee .env.example.`,
        )
      }
    },
    writeBundle(options) {
      if (!real || !options.dir) return
      for (const file of [STAND_IN_WORKER, STAND_IN_WORKER_ENTRY]) rmSync(join(options.dir, file), { force: true })
    },
  }
}
