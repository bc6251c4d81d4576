/*
 * Tests the Emitter on its own instances first, then useAppEvent on the app-wide bus. The second
 * part depends on Vue's effect scopes: a listener registered in a setup is removed when the
 * component unmounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { $emit, $off, useAppEvent } from './bus'
import { Emitter } from './emitter'
import type { ReceivedChatMessage } from '@/utils/webim/types'

// The app bus is one module-level instance, so a listener left by one test would hear the next
// test's events.
afterEach(() => $off())

describe('emitter', () => {
  type Events = { x: [a?: number, b?: number]; y: [] }

  // The once-listener sits between two lasting ones, which shows that its removal during the first
  // round neither skips the last listener nor changes the order.
  it('delivers synchronously in registration order, once-listeners a single time', () => {
    const bus = new Emitter<Events>()
    const heard: string[] = []
    bus.on('x', (a, b) => heard.push(`first ${a} ${b}`))
    bus.on('x', (a) => heard.push(`once ${a}`), true)
    bus.on('x', (a) => heard.push(`last ${a}`))
    bus.emit('x', [1, 2])
    bus.emit('x', [3])
    expect(heard).toEqual(['first 1 2', 'once 1', 'last 1', 'first 3 undefined', 'last 3'])
  })

  // Only two calls get through: a on the first x, and a on the first y. b is removed before any
  // emit, and the later emits find no listeners.
  it('removes one listener, all of an event, or all', () => {
    const bus = new Emitter<Events>()
    const heard: string[] = []
    const a = () => heard.push('a')
    const b = () => heard.push('b')
    bus.on('x', a)
    bus.on('x', b, true)
    bus.on('y', a)
    bus.off('x', b) // also a once-listener
    bus.emit('x', [])
    bus.off('x')
    bus.emit('x', [])
    bus.emit('y', [])
    bus.off()
    bus.emit('y', [])
    expect(heard).toEqual(['a', 'a'])
  })

  // emit walks a copy of the list, so second still runs in the round that removes it and is gone
  // from the next one.
  it('finishes the round in progress when a listener removes another', () => {
    const bus = new Emitter<Events>()
    const heard: string[] = []
    const second = () => heard.push('second')
    bus.on('x', () => {
      heard.push('first')
      bus.off('x', second)
    })
    bus.on('x', second)
    bus.emit('x', [])
    bus.emit('x', [])
    expect(heard).toEqual(['first', 'second', 'first'])
  })
})

describe('useAppEvent', () => {
  const msg: ReceivedChatMessage = { FromUserID: 'a', MsgType: 1, Description: 'hi', status: 2, UserID: 'b' }

  // The second emit comes after unmount, when the scope's cleanup has already called off, so the
  // count stays at 1.
  it('hears the event while its component lives, and nothing once it is unmounted', () => {
    const heard = vi.fn()
    const w = mount(
      defineComponent({
        setup() {
          useAppEvent('newToast', heard)
          return () => h('div')
        },
      }),
    )
    $emit('newToast', msg)
    w.unmount()
    $emit('newToast', msg)
    expect(heard).toHaveBeenCalledTimes(1)
    expect(heard).toHaveBeenCalledWith(msg)
  })

  // With no active scope nothing could remove the listener later, so useAppEvent warns and returns
  // before registering. The spy also keeps that expected warning out of the test output.
  it('registers nothing outside a setup', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const heard = vi.fn()
    useAppEvent('newToast', heard)
    $emit('newToast', msg)
    expect(heard).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledOnce()
    warn.mockRestore()
  })
})
