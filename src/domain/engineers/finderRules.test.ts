import { describe, expect, it } from 'vitest'
import { mayTick, maskName, partsOf, skillTag } from './finderRules'

describe('maskName', () => {
  it.each([
    ['张建国', '张*建'],
    ['王工', '王*'],
    ['刘', '刘'],
    ['欧阳明远', '欧阳明远'],
    ['', ''],
  ])('%s → %s', (name, shown) => expect(maskName(name)).toBe(shown))
})

describe('mayTick', () => {
  const rows = (ticked: number) => Array.from({ length: 5 }, (_, i) => ({ checked: i < ticked }))
  it.each([
    [0, true],
    [2, true],
    [3, false],
  ])('with %i ticked: %s', (ticked, may) => expect(mayTick(rows(ticked))).toBe(may))
})

describe('skill tags', () => {
  it.each([
    ['数控/系统', '数控系统'],
    ['伺服/驱动/维修', '伺服驱动'],
    ['a/b/c', 'ab/c'],
    ['主轴维修保养', '主轴维修'],
    ['PLC', 'PLC'],
  ])('%s → %s', (part, tag) => expect(skillTag(part)).toBe(tag))

  it('splits at the separator and drops the empty parts', () => {
    expect(partsOf('发那科0i系列;;西门子828D;', ';')).toEqual(['发那科0i系列', '西门子828D'])
    expect(partsOf(undefined, ',')).toEqual([])
  })
})
