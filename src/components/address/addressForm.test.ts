/*
 * Checks the address form's pure functions without mounting the editor. A complete form is the
 * base, and each case changes only the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/utils/checks'
import { addressChecks, emptyAddressForm, regionPick, type AddressForm } from './addressForm'

/**
 * Passes all four checks as it stands, so a failure comes from the overrides.
 */
const filled = (over: Partial<AddressForm> = {}): AddressForm => ({
  ...emptyAddressForm(),
  name: '李工',
  tel: '1380000',
  cityName: '江苏省苏州市虎丘区',
  ssqId: '320505',
  adress: '锦峰路 8 号',
  ...over,
})

describe('the editor checks, in order', () => {
  // Rows with two empty fields pin the order: with name and phone both missing, the name's text
  // wins.
  it.each([
    [{ name: '', tel: '' }, '请输入姓名'],
    [{ tel: '', cityName: '' }, '请输入电话'],
    [{ cityName: '', adress: '' }, '请选择所在地区'],
    [{ adress: '' }, '请输入详细地址'],
    [{}, undefined],
  ])('%j: %s', (over, text) => {
    expect(firstFailure(addressChecks(filled(over)))).toBe(text)
  })
})

describe('the region pick', () => {
  const leading = { Id: 0, Name: '请选择' }

  it('joins the names, takes the last id and clears the typed address line', () => {
    const form = filled()
    regionPick(form, [
      leading,
      { Id: 310000, Name: '上海市' },
      { Id: 310100, Name: '上海市' },
      { Id: 310115, Name: '浦东新区' },
    ])
    expect(form).toMatchObject({ cityName: '上海市上海市浦东新区', ssqId: '310115', adress: '' })
    expect(firstFailure(addressChecks(form))).toBe('请输入详细地址')
  })

  // Only the placeholder is left, so slicing it off gives no names and no last region: '320505'
  // survives while the text becomes ''.
  it('without a chosen region leaves the field empty and keeps the id', () => {
    const form = filled()
    regionPick(form, [leading])
    expect(form).toMatchObject({ cityName: '', ssqId: '320505', adress: '' })
    expect(firstFailure(addressChecks(form))).toBe('请选择所在地区')
  })
})
