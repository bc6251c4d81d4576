/*
 * Opens the page over a counting entry page and checks that the relaunch leaves a fresh entry page
 * alone on the stack.
 */
import { expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages } from '@/framework'
import { fakes, openTestPage } from '@/test'
import Reindex from './reindex.vue'

it('relaunches the entry page under a loading overlay without text', async () => {
  let entryStarts = 0
  const Entry = defineComponent({ setup: () => (entryStarts++, () => h('div', 'entry')) })
  await openTestPage('pages/reindex/reindex', {
    pages: { 'pages/index/index': Entry, 'pages/reindex/reindex': Reindex },
    below: ['pages/index/index'],
  })
  expect(fakes.ui.loadingLog[0]).toEqual(['show', { title: '' }])
  expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
  // One start as the page below, one from the relaunch; merely going back would leave it at 1.
  expect(entryStarts).toBe(2)
})
