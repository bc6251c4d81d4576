import { afterEach, expect, it } from 'vitest'
import { $emit, $off, $on, $once } from './bus'

afterEach(() => $off())

it('delivers synchronously in registration order, once-listeners a single time', () => {
  const heard: string[] = []
  $on('newToast', (a, b) => heard.push(`first ${a} ${b}`))
  $once('newToast', (a) => heard.push(`once ${a}`))
  $on('newToast', (a) => heard.push(`last ${a}`))
  $emit('newToast', 1, 2)
  $emit('newToast', 3)
  expect(heard).toEqual(['first 1 2', 'once 1', 'last 1', 'first 3 undefined', 'last 3'])
})

it('removes one listener, all of an event, or all', () => {
  const heard: string[] = []
  const a = () => heard.push('a')
  const b = () => heard.push('b')
  $on('x', a)
  $once('x', b)
  $on('y', a)
  $off('x', b) // also a once-listener
  $emit('x')
  $off('x')
  $emit('x')
  $emit('y')
  $off()
  $emit('y')
  expect(heard).toEqual(['a', 'a'])
})

it('finishes the round in progress when a listener removes another', () => {
  const heard: string[] = []
  const second = () => heard.push('second')
  $on('x', () => {
    heard.push('first')
    $off('x', second)
  })
  $on('x', second)
  $emit('x')
  $emit('x')
  expect(heard).toEqual(['first', 'second', 'first'])
})
