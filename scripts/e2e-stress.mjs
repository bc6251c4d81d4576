// The browser tests under load: the test runner, the preview server and Chromium are held to a few
// CPU cores, busy loops run on those same cores, and the files most prone to racing the app's timers
// are run round after round (each test several times a round). It passes once every round in a row
// has passed; the first failing round ends it. Not part of `npm test`: it proves the waits of the
// tests, and its times depend on the machine.
//
//   npm run e2e:stress                                  the defaults below
//   npm run e2e:stress -- --rounds 3 --repeat 2 --cpus 2 --busy 1 --workers 2 --port 5190 [files...]
//   npm run e2e:stress -- --cpus all --busy 13          no pinning: busy loops on all but two cores
//
// Pinning keeps the load on the cores the tests run on, so a shared machine's other work is left
// alone; `--cpus all` loads the whole machine instead.
import { spawn } from 'node:child_process'
import { availableParallelism } from 'node:os'
import { parseArgs } from 'node:util'

const FLAKY_FILES = [
  'e2e/section-hosts.spec.ts',
  'e2e/qa-mine.spec.ts',
  'e2e/expo-forms.spec.ts',
  'e2e/forum.spec.ts',
  'e2e/news-events.spec.ts',
  'e2e/order-life.spec.ts',
  'e2e/checkout.spec.ts',
  'e2e/navigation.spec.ts',
]

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    rounds: { type: 'string', default: '3' },
    repeat: { type: 'string', default: '2' },
    cpus: { type: 'string', default: '2' },
    busy: { type: 'string' },
    workers: { type: 'string', default: '2' },
    port: { type: 'string', default: '5190' },
  },
})

const cores = availableParallelism()
const pinned = values.cpus !== 'all'
const pinCount = pinned ? Math.min(Math.max(Number(values.cpus) || 1, 1), cores) : cores
// The last cores of the machine: the first ones tend to carry the system's own work.
const cpuList = `${cores - pinCount}-${cores - 1}`
const busy = Number(values.busy ?? (pinned ? Math.max(pinCount - 1, 1) : Math.max(cores - 2, 0)))
const rounds = Number(values.rounds)
const files = positionals.length ? positionals : FLAKY_FILES

/** The command, pinned to the chosen cores unless the whole machine is loaded. */
const onCores = (cmd, args) => (pinned ? ['taskset', ['-c', cpuList, cmd, ...args]] : [cmd, args])

const loops = []
function startBusyLoops() {
  for (let i = 0; i < busy; i++) {
    const [cmd, args] = onCores(process.execPath, ['-e', 'for (;;) {}'])
    loops.push(spawn(cmd, args, { stdio: 'ignore' }))
  }
}
function stopBusyLoops() {
  for (const loop of loops.splice(0)) loop.kill('SIGKILL')
}
process.on('exit', stopBusyLoops)
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stopBusyLoops()
    process.exit(130)
  })

function runRound() {
  const [cmd, args] = onCores('npx', [
    'playwright',
    'test',
    ...files,
    '--repeat-each',
    values.repeat,
    '--workers',
    values.workers,
    '--retries',
    '0',
    '--max-failures',
    '1',
  ])
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, E2E_PORT: values.port } })
    child.on('exit', (code) => resolve(code ?? 1))
  })
}

const where = pinned ? `cores ${cpuList} (${pinCount} of ${cores})` : `all ${cores} cores`
console.log(`e2e:stress: ${rounds} rounds on ${where}, ${busy} busy loops, ${values.workers} workers`)
console.log(`e2e:stress: each test ${values.repeat}× a round: ${files.join(' ')}`)

startBusyLoops()
const times = []
let failed = 0
for (let round = 1; round <= rounds; round++) {
  const started = Date.now()
  const code = await runRound()
  const seconds = Math.round((Date.now() - started) / 1000)
  times.push(seconds)
  console.log(`e2e:stress: round ${round} ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s`)
  if (code !== 0) {
    failed = round
    break
  }
}
stopBusyLoops()

const passed = failed ? failed - 1 : rounds
console.log(`e2e:stress: ${passed} of ${rounds} rounds passed in a row (${times.map((t) => `${t} s`).join(', ')})`)
process.exit(failed ? 1 : 0)
