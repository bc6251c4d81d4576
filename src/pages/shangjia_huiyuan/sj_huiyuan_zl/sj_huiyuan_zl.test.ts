/*
 * Opens the member data page and checks both what it shows and what it passes on. The edit button
 * opens the form with the loaded record packed into one page option, which the tests unpack from
 * the top of the stack. The tap therefore has to come before the record is read.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages, queryRecord } from '@/framework'
import { answerWith, openTestPage, stubPage, tap, topPageElement } from '@/test'
import Page from './sj_huiyuan_zl.vue'

const ROUTE = 'pages/shangjia_huiyuan/sj_huiyuan_zl/sj_huiyuan_zl'
const FORM = 'pages/shangjia_huiyuan/sj_update_zl/sj_update_zl'

const page = () => topPageElement()
const open = () =>
  openTestPage(ROUTE, {
    signedIn: 'enterprise',
    pages: { [ROUTE]: Page, [FORM]: stubPage('form') },
    below: ['pages/index/index'],
  })
const handedOver = () => queryRecord(getCurrentPages().at(-1)!.options.hyxx as string)

describe('the member data', () => {
  it('shows the profile with its qualification pictures and hands the whole record to the form', async () => {
    await open()
    // Whitespace is stripped so that the layout of label and value in the template does not
    // matter.
    const lines = [...page().querySelectorAll('.line')].map((l) => l.textContent?.replace(/\s+/g, ''))
    expect(lines.slice(0, 3)).toEqual([
      '企业名称：星河精密机械有限公司',
      '主营业务：数控车床、加工中心的销售与维修',
      '企业分类：数控机床制造',
    ])
    expect(page().querySelectorAll('.licence img')).toHaveLength(2)
    await tap('资料修改')
    expect(getCurrentPages().at(-1)!.route).toBe(FORM)
    // CanModUserName and ShopStatus arrive as numbers, so the hand-over keeps value types that a
    // plain query would turn into strings.
    expect(handedOver()).toMatchObject({ CompanyName: '星河精密机械有限公司', CanModUserName: 1, ShopStatus: 7 })
  })

  it('leaves a blank place for an empty picture path, and hands an empty record before the first reply', async () => {
    answerWith('/API/Shop/GetShopInfo', {
      CompanyName: '甲',
      BusinessLicenceNumberPhoto: ['', '/Storage/enterprise/licence-1001-1.svg'],
    })
    await open()
    // Two places but one image: an empty path keeps its position without an img.
    expect(page().querySelectorAll('.licence')).toHaveLength(2)
    expect(page().querySelectorAll('.licence img')).toHaveLength(1)

    // The reply is held far longer than the test takes, so the tap comes before any data and the
    // form gets {} instead of a missing option.
    answerWith('/API/Shop/GetShopInfo', {}, { wait: 10_000 })
    await open()
    await tap('资料修改')
    expect(handedOver()).toEqual({})
  })
})
