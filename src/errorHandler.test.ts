/*
 * Mounts small pages whose button throws, with the handler installed as a plugin, and checks what
 * runs and in which order. A click makes Vue pass the error and the page instance to the handler,
 * which awaits the page's own error() and then toasts. Both steps write to one log per test, so
 * the order of its entries is the result.
 */
import { describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { installErrorHandler } from './errorHandler'

const boom = () => {
  throw new Error('加载失败')
}

/**
 * The 20 ms pause makes the order visible: a handler that did not await error() would log the
 * toast before the end entry.
 */
function slowError(log: string[]) {
  return async () => {
    log.push('error() start')
    await new Promise((r) => setTimeout(r, 20))
    log.push('error() end')
  }
}

/**
 * The keys serve as test names and as the lookup in clickAndLog, so both places must use the same
 * text. The variants cover the two places the handler looks: the exposed object and the instance
 * itself.
 */
const pages: Record<string, (log: string[]) => Component> = {
  'without error()': () => defineComponent({ render: () => h('button', { onClick: boom }) }),
  // A <script setup> page exposes error() with defineExpose.
  'exposing error()': (log) =>
    defineComponent({
      setup(_, { expose }) {
        expose({ error: slowError(log) })
        return () => h('button', { onClick: boom })
      },
    }),
  'with an error() method': (log) =>
    defineComponent({ methods: { error: slowError(log) }, render: () => h('button', { onClick: boom }) }),
}

async function clickAndLog(name: string): Promise<string[]> {
  const log: string[] = []
  const toast = (text: string) => log.push(`toast ${text}`)
  const wrapper = mount(pages[name](log), {
    global: { plugins: [{ install: (app) => installErrorHandler(app, toast) }] },
  })
  await wrapper.get('button').trigger('click')
  // The handler's promise is not returned to Vue, so awaiting the click does not wait for it.
  // These 40 ms must stay longer than the pause in slowError, or the log is read too early.
  await new Promise((r) => setTimeout(r, 40))
  await flushPromises()
  return log
}

describe('global error handler', () => {
  it('a page without its own error() gets only the toast', async () => {
    expect(await clickAndLog('without error()')).toEqual(['toast 加载失败'])
  })

  it.each(['exposing error()', 'with an error() method'])(
    'a page %s runs it to its end before the toast',
    async (name) => {
      expect(await clickAndLog(name)).toEqual(['error() start', 'error() end', 'toast 加载失败'])
    },
  )

  // The rejection 'inner' is swallowed, so the log holds just the message of the original click
  // error.
  it('still toasts when the page error() itself fails', async () => {
    const log: string[] = []
    const Page = defineComponent({
      setup(_, { expose }) {
        expose({ error: () => Promise.reject(new Error('inner')) })
        return () => h('button', { onClick: boom })
      },
    })
    const wrapper = mount(Page, {
      global: { plugins: [{ install: (app) => installErrorHandler(app, (t: string) => log.push(t)) }] },
    })
    await wrapper.get('button').trigger('click')
    await flushPromises()
    expect(log).toEqual(['加载失败'])
  })
})
