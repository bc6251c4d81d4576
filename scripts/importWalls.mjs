// The walls between the app's layers, kept by `no-restricted-imports`: the api modules import only
// api, types and domain; a subsystem's component folder is imported only by that subsystem's pages
// and components; nothing below the pages imports a page. A subsystem is a folder that stands both
// in src/pages/ and in src/components/. ESLint does not merge one rule's options across config
// blocks, so every source file falls in exactly one wall below, which lists all it may not import.
// Tests stand outside the walls: they mount pages and borrow other folders' fixtures.
import fs from 'node:fs'
import path from 'node:path'

const TESTS = ['**/*.test.ts']

/** Pages folders of their own that show a subsystem's components. */
const ALSO_OWNED_BY = {
  // The publish page is the home's publish tab opened on its own.
  home: ['fabu-page'],
}

/** The entry page's tab table mounts the tabs of every user type, whichever subsystem owns them. */
const TAB_TABLE = 'src/components/index/tabTable.ts'

const folders = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name)

export function subsystemsOf(root) {
  const components = new Set(folders(path.join(root, 'src/components')))
  return folders(path.join(root, 'src/pages')).filter((name) => components.has(name))
}

const subsystemFolder = (name) => ({
  group: [`@/components/${name}/*`],
  message: `The ${name} folder belongs to its own pages and components; move what others need to a shared folder or src/domain.`,
})

const PAGE_FILES = {
  group: ['@/pages/**/*.vue', './pages/**/*.vue'],
  message: 'Pages are opened by route, never imported from below them.',
}

const API_ONLY = {
  group: ['@/*', '!@/api', '!@/types', '!@/domain', '~mock/*'],
  message: 'The api modules import only api, types and domain.',
}

const DOMAIN_BELOW_VIEWS = {
  group: ['@/components/*', '@/pages/**/*.vue'],
  message: 'The domain holds no view: it never imports components or pages.',
}

const wall = (files, patterns, ignores = []) => ({
  files,
  ignores: [...TESTS, ...ignores],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
})

export function importWalls(root) {
  const subsystems = subsystemsOf(root)
  const owned = (name) => [name, ...(ALSO_OWNED_BY[name] ?? [])]
  const othersThan = (name) => subsystems.filter((s) => s !== name).map(subsystemFolder)
  const subsystemFiles = subsystems.flatMap((name) => [
    ...owned(name).map((p) => `src/pages/${p}/**`),
    `src/components/${name}/**`,
  ])
  return [
    // Everything not named below: no subsystem folder, no page file.
    wall(['src/**/*.{ts,vue}'], [...subsystems.map(subsystemFolder), PAGE_FILES], [...subsystemFiles, 'src/main.ts']),
    // The app's start mounts the entry page before anything else.
    wall(['src/main.ts'], subsystems.map(subsystemFolder)),
    wall(['src/api/**/*.ts'], [API_ONLY]),
    wall(['src/domain/**/*.ts'], [...subsystems.map(subsystemFolder), DOMAIN_BELOW_VIEWS]),
    ...subsystems.flatMap((name) => [
      wall(
        owned(name).map((p) => `src/pages/${p}/**/*.{ts,vue}`),
        othersThan(name),
      ),
      wall([`src/components/${name}/**/*.{ts,vue}`], [...othersThan(name), PAGE_FILES], [TAB_TABLE]),
    ]),
    wall([TAB_TABLE], [PAGE_FILES]),
  ]
}
