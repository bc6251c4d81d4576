import { afterEach, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages } from '@/framework'
import { mountApp, openPage, setupTestRegistry, unmountApp } from '@/framework/testing'
import { fakes } from '@/platform/testing'
import Reindex from './reindex.vue'

afterEach(() => unmountApp())

it('relaunches the entry page under a loading overlay without text', async () => {
  let entryStarts = 0
  const Entry = defineComponent({ setup: () => (entryStarts++, () => h('div', 'entry')) })
  setupTestRegistry({ 'pages/index/index': Entry, 'pages/reindex/reindex': Reindex })
  mountApp()
  await openPage('pages/index/index')
  await openPage('pages/reindex/reindex')
  expect(fakes.ui.loadingLog[0]).toEqual(['show', { title: '' }])
  expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
  expect(entryStarts).toBe(2)
})
