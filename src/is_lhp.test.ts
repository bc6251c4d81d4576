/*
 * Checks the substring match on model names and the flag detectLhp sets from a device's answer.
 * The flag is one shared ref, so each test that reads it resets it first.
 */
import { describe, expect, it } from 'vitest'
import { detectLhp, is_lhp, isLhpModel } from './is_lhp'

describe('isLhpModel', () => {
  // "iPhone XS Max" already matches through "iPhone X", while "iphone x" fails because letter case
  // counts.
  it.each([
    ['iPhone X', true],
    ['iPhone XS Max', true],
    ['iPhone XR', true],
    ['iPhone 11 Pro Max', true],
    ['iPhone 12 mini', true],
    ['iPhone12,1', true],
    ['iPhone11,8', true],
    ['iPhone 13', false],
    ['iPhone 13 Pro', false],
    ['iPhone 8 Plus', false],
    ['iphone x', false],
    ['Pixel 7', false],
    ['SM-G9910', false],
    ['', false],
  ])('%j -> %s', (model, expected) => {
    expect(isLhpModel(model)).toBe(expected)
  })
})

describe('detectLhp', () => {
  it('stays unset until the device answers, then follows the model', async () => {
    is_lhp.value = undefined
    let answer!: (info: { model: string }) => void
    // Keeps the promise's resolve function in `answer`, so the flag can be checked while detectLhp
    // is still waiting.
    const pending = detectLhp(() => new Promise((resolve) => (answer = resolve)))
    expect(is_lhp.value).toBeUndefined()
    answer({ model: 'iPhone 11' })
    await pending
    expect(is_lhp.value).toBe(true)
  })

  it('leaves it unset when the device gives no answer', async () => {
    is_lhp.value = undefined
    await detectLhp(() => Promise.reject(new Error('no device')))
    expect(is_lhp.value).toBeUndefined()
  })
})
