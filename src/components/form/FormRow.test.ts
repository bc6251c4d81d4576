/*
 * Types into a mounted form row and checks both the model and the text left in the input. A
 * numeric row filters to ASCII digits, while a text row passes everything through.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import FormRow from './FormRow.vue'

/**
 * Plays the v-model parent: each emitted value is set back as the prop, so the row redraws as it
 * would in a form.
 */
function row(numeric: boolean, start = '') {
  const wrapper = mount(FormRow, {
    props: {
      icon: '/static/login/phone.png',
      placeholder: '请输入手机号',
      numeric,
      modelValue: start,
      'onUpdate:modelValue': (v: string) => void wrapper.setProps({ modelValue: v }),
    },
  })
  const input = wrapper.get('input').element
  return {
    input,
    model: () => wrapper.props('modelValue'),
    async type(text: string) {
      input.value = text
      input.dispatchEvent(new Event('input'))
      await nextTick()
    },
  }
}

describe('FormRow', () => {
  it.each([
    ['139 0000-0031', '13900000031'],
    ['１２3abc4', '34'],
    ['', ''],
  ])('a numeric row keeps only the digits of %j', async (typed, kept) => {
    const r = row(true)
    await r.type(typed)
    expect([r.model(), r.input.value]).toEqual([kept, kept])
    expect(r.input.getAttribute('inputmode')).toBe('numeric')
  })

  // The model is "138" before and after, so no prop change redraws the input; the row itself must
  // put the element's text back.
  it('drops a letter from the entry even when the model does not change', async () => {
    const r = row(true, '138')
    await r.type('138x')
    expect([r.model(), r.input.value]).toEqual(['138', '138'])
  })

  it('a text row keeps what was typed', async () => {
    const r = row(false)
    await r.type('李雷 01')
    expect(r.model()).toBe('李雷 01')
    expect(r.input.hasAttribute('inputmode')).toBe(false)
  })
})
