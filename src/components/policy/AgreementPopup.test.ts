/*
 * Tests the policy text as a plain string and the popup as a mounted component. The first group
 * splits the text into lines and looks at its opening and its headings; the second hands the popup
 * two buttons and reads what it shows, emits and resets. Both work on the same exported string, so
 * the popup has to show it unchanged.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AgreementPopup from './AgreementPopup.vue'
import { PrivacyPolicyText } from './PrivacyPolicyText'

const HEADINGS = [
  '一、定义',
  '二、我们如何收集和使用您的个人信息',
  '三、我们如何使用 Cookie 及同类技术',
  '四、我们如何共享、转让、公开披露您的个人信息',
  '五、我们如何保护和保存您的个人信息',
  '六、您的权利',
  '七、本隐私权保护政策如何更新',
  '八、适用范围',
  '九、如何联系我们',
]

describe('PrivacyPolicyText', () => {
  const lines = PrivacyPolicyText.split('\n')

  it('opens with the title and the date, each followed by an empty line', () => {
    expect(lines.slice(0, 4)).toEqual(['隐私权保护政策', '', '更新日期：2021年7月29日', ''])
  })

  it('lists the nine headings as contents, then carries the sections in the same order', () => {
    const toc = lines.indexOf(HEADINGS[0])
    expect(lines.slice(toc, toc + 9)).toEqual(HEADINGS)
    expect(lines[toc + 9]).toBe('')
    // Searching from the empty line after the contents finds the second occurrence of each
    // heading, the one that opens its section. A missing section gives -1 and fails the check
    // against toc + 9.
    const sections = HEADINGS.map((h) => lines.indexOf(h, toc + 9))
    expect(sections.every((at, i) => at > toc + 9 && (i === 0 || at > sections[i - 1]))).toBe(true)
  })
})

describe('AgreementPopup', () => {
  const props = {
    show: true,
    title: '免责条款和隐私协议',
    headerImage: '/pages/index/img/topbj.png',
    buttons: [
      { key: 'cancel', text: '取消', image: '/pages/index/img/bty.jpg' },
      { key: 'ok', text: '确认', image: '/pages/index/img/btn.png' },
    ],
  }

  it('shows the policy under the title and reports the button pressed; the mask does nothing', async () => {
    const w = mount(AgreementPopup, { props })
    expect(w.find('.agreement-title').text()).toBe('免责条款和隐私协议')
    expect(w.find('.agreement-text').text()).toBe(PrivacyPolicyText)
    await w.find('.agreement-mask').trigger('click')
    expect(w.emitted('press')).toBeUndefined()
    await w.find('[data-key="ok"]').trigger('click')
    await w.find('[data-key="cancel"]').trigger('click')
    expect(w.emitted('press')).toEqual([['ok'], ['cancel']])
  })

  it('starts at the first line again when opened anew', async () => {
    const w = mount(AgreementPopup, { props })
    // Closing takes the text element away, so the offset of 400 goes with it, and opening again
    // builds a new element that starts at 0.
    w.find('.agreement-text').element.scrollTop = 400
    await w.setProps({ show: false })
    expect(w.find('.agreement-text').exists()).toBe(false)
    await w.setProps({ show: true })
    expect(w.find('.agreement-text').element.scrollTop).toBe(0)
  })
})
