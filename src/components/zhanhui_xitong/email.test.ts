/*
 * Runs the address pattern over a few accepted texts and many refused ones, most of them a small
 * departure from a valid address, such as a blank, a line break or an empty dotted group.
 */
import { describe, expect, it } from 'vitest'
import { isEmail } from './email'

describe('isEmail', () => {
  it.each([
    ['a@b.cn', true],
    ['first_last-1@mail.example.com', true],
    ['A9@B-2.C_3', true],
    ['', false],
    [' a@b.cn', false],
    ['a@b.cn ', false],
    ['a@b.cn\n', false],
    ['a+tag@b.cn', false],
    ['名字@b.cn', false],
    ['a@例子.cn', false],
    ['a@bcn', false],
    ['a.b@c.cn', false],
    ['a@b.', false],
    ['a@.cn', false],
    ['@b.cn', false],
    ['a@b..cn', false],
    ['a@@b.cn', false],
  ])('%j → %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok)
  })
})
