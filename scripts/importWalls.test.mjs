// node --test: the lint walls between the layers, on the project's own lint config.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import path from 'node:path'
import { ESLint } from 'eslint'
import tseslint from 'typescript-eslint'
import config from '../eslint.config.js'

const root = path.resolve(import.meta.dirname, '..')
// The type-aware rules need files that the TypeScript project knows; the walls do not.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { files: ['**/*.{ts,vue}'], ...tseslint.configs.disableTypeChecked }],
})

/** Whether the walls refuse one import written into a file at `file`. */
async function refused(file, source) {
  const code = `import { x } from '${source}'\nexport const y = x\n`
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) })
  assert.equal(result.fatalErrorCount, 0, JSON.stringify(result.messages))
  return result.messages.some((m) => m.ruleId === 'no-restricted-imports')
}

const cases = [
  // The api modules: api, types and domain only.
  ['src/api/Breach.ts', '@/api/wire', false],
  ['src/api/Breach.ts', '@/domain/payment/providers', false],
  ['src/api/Breach.ts', '@/types/session', false],
  ['src/api/Breach.ts', '@/platform/payment', true],
  ['src/api/Breach.ts', '@/utils/tavo', true],
  ['src/api/Breach.ts', '@/components/service-order/orderCard', true],
  ['src/api/Breach.ts', '~mock/core/failures', true],
  // A subsystem's folder: its own pages and components, nobody else.
  ['src/pages/shangjia_huiyuan/x/Own.ts', '@/components/shangjia_huiyuan/homeLinks', false],
  ['src/components/shangjia_huiyuan/Breach.ts', '@/components/shangjia_huiyuan/homeLinks', false],
  ['src/pages/shangjia_huiyuan/x/Breach.ts', '@/components/gongchengshi_huiyuan/gcswode.vue', true],
  ['src/components/shangjia_huiyuan/Breach.ts', '@/components/gongchengshi_huiyuan/homeLinks', true],
  ['src/components/member-centre/Breach.ts', '@/components/gongchengshi_huiyuan/homeLinks', true],
  ['src/domain/store/Breach.ts', '@/components/shiti_shangcheng/variant', true],
  ['src/pages/fabu-page/Breach.ts', '@/components/home/fabu.vue', false],
  // Shared folders serve everyone.
  ['src/pages/shangjia_huiyuan/x/Breach.ts', '@/components/member-centre/MenuRows.vue', false],
  ['src/components/gongchengshi_huiyuan/Breach.ts', '@/components/form/LabelledRow.vue', false],
  // The domain holds no view.
  ['src/domain/store/Breach.ts', '@/components/form/LabelledRow.vue', true],
  // Nothing below the pages imports a page.
  ['src/components/form/Breach.ts', '@/pages/index/index.vue', true],
  ['src/components/index/Breach.ts', '@/pages/index/index.vue', true],
  ['src/utils/Breach.ts', '@/pages/login/login/login.vue', true],
  ['src/utils/Breach.ts', '@/pages', false],
  // Tests mount pages and borrow other folders' fixtures.
  ['src/components/form/Breach.test.ts', '@/pages/index/index.vue', false],
]

for (const [file, source, expected] of cases) {
  test(`${file} importing ${source}: ${expected ? 'refused' : 'allowed'}`, async () => {
    assert.equal(await refused(file, source), expected)
  })
}
