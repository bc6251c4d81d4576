/*
 * Exercises the inquiry side of sourcing: who may quote on a sheet, and the checks and bodies of
 * the sheet form and the quote form. Both forms go through one helper that starts from the empty
 * form, records the first failing text, fills the next fields and repeats, so a single run proves
 * both the texts and their order. The bodies are then built from an empty, an altered or a
 * completed form and compared key by key.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/utils/checks'
import { emptyQuoteForm, quoteBody, quoteChecks, type QuoteForm } from './quoteForm'
import { quoteVerdict } from './quoteRule'
import { emptySheetForm, sheetBody, sheetChecks, type SheetForm } from './sheetForm'

describe('the quote rule', () => {
  // The rows pin three properties of the verdict: the ended test runs before the ownership test,
  // ids match across number and text, and whole ids are compared, so 10010 is not taken for 1001.
  // The ended text must match exactly; with a space inside it the sheet stays open.
  it.each([
    ['已结束', 1011, 1001, 'ended'],
    // Ended comes first, also for the sheet's own publisher.
    ['已结束', 1001, 1001, 'ended'],
    ['3天2小时', 1001, 1001, 'own'],
    ['3天2小时', '1001', 1001, 'own'],
    ['3天2小时', 1001, '1001', 'own'],
    ['3天2小时', 1011, 1001, 'open'],
    ['3天2小时', 10010, 1001, 'open'],
    // A visitor has no user id: no sheet is its own.
    ['3天2小时', 1001, undefined, 'open'],
    ['3天2小时', undefined, undefined, 'open'],
    ['已 结束', 1011, 1001, 'open'],
  ] as const)('RestTime %j, publisher %j, viewer %j: %s', (rest, publisher, viewer, verdict) => {
    expect(quoteVerdict(rest, publisher, viewer)).toBe(verdict)
  })
})

/** Fills the fields one by one, in the order of the checks; each step names the check that fails before it. */
function walk<F>(form: F, checks: (f: F) => Parameters<typeof firstFailure>[0], steps: [string, Partial<F>][]) {
  // Holds one entry more than there are steps: the failure before each fill, then the result once
  // everything is filled.
  const seen: (string | undefined)[] = []
  for (const [, fill] of steps) {
    seen.push(firstFailure(checks(form)))
    // Changes the caller's form in place, so the caller can go on to use the completed form after
    // the walk.
    Object.assign(form as object, fill)
  }
  seen.push(firstFailure(checks(form)))
  return seen
}

describe('the inquiry publishing checks', () => {
  // The texts must stand in the order of the checks. A step that fills two fields serves a check
  // that needs both of them.
  const steps: [string, Partial<SheetForm>][] = [
    ['需求分类不能为空', { CategoryId: 301, CategoryPath: 3011 }],
    ['询价单不能为空', { title: '一个远远超过三十个字的询价单标题，一个远远超过三十个字的询价单标题' }],
    ['日期不能为空', { InquiryDeadline: '2030-01-01', DeliveryDate: '2030-02-01' }],
    ['主要材料不能为空', { MainMaterials: 2561 }],
    ['总预算不能为空', { GeneralBudget: '20000' }],
    ['图纸不能为空', { CoverUrl: '/upload/images/1.png' }],
    ['料品名称不能为空', { MaterialName: '外壳' }],
    ['需求数量不能为空', { DemandQuantity: '500' }],
    ['料品编号不能为空', { ItemNo: ' ' }],
    ['收货地址不能为空', { ShippingAddress: '江苏省苏州市' }],
    ['企业名称不能为空', { EnterpriseName: '苏州示范制造' }],
    ['手机号不能为空', { ContactTel: '13800000001' }],
    ['验证码不能为空', { VerificationCode: '123456' }],
  ]

  it('stop at the first gap, in order; a long title and a blank-only field pass', () => {
    // The expected list is the texts of the steps followed by undefined, which stands for a
    // complete form.
    expect(walk(emptySheetForm(), sheetChecks, steps)).toEqual([...steps.map(([text]) => text), undefined])
  })

  it('want both categories and both dates', () => {
    // CategoryPath is still empty, so the check fails although CategoryId is set.
    const form = { ...emptySheetForm(), CategoryId: 301 }
    expect(firstFailure(sheetChecks(form))).toBe('需求分类不能为空')
    // The title has to be filled as well, since its check comes before the dates and would
    // otherwise be the one reported.
    const dated = { ...form, CategoryPath: 3011, title: 't', InquiryDeadline: '2030-01-01' }
    expect(firstFailure(sheetChecks(dated))).toBe('日期不能为空')
  })

  it('send every key in order, the presets as 1, true, true and the other options as 2, false, false', () => {
    const body = sheetBody(emptySheetForm())
    // Comparing the key list is what fixes the order; an object comparison ignores it.
    expect(Object.keys(body)).toEqual([
      'CategoryId',
      'CategoryPath',
      'title',
      'InquiryDeadline',
      'DeliveryDate',
      'MainMaterials',
      'GeneralBudget',
      'CoverUrl',
      'MaterialName',
      'DemandQuantity',
      'ItemNo',
      'ShippingAddress',
      'EnterpriseName',
      'ContactTel',
      'VerificationCode',
      'Contacts',
      'Description',
      'OrderType',
      'FreightIncluded',
      'TaxIncluded',
    ])
    expect(body).toMatchObject({
      Contacts: '',
      Description: '',
      OrderType: 1,
      FreightIncluded: true,
      TaxIncluded: true,
    })
    // The form stores the index of the chosen option, so 1 is the second option and becomes false,
    // while 0 becomes true.
    const other = sheetBody({ ...emptySheetForm(), OrderType: 2, freight: 1, tax: 1 })
    expect(other).toMatchObject({ OrderType: 2, FreightIncluded: false, TaxIncluded: false })
  })
})

describe('the quote checks', () => {
  const steps: [string, Partial<QuoteForm>][] = [
    ['请输入公司名称', { CompanyName: '无锡锐达' }],
    ['请输入联系人', { Contacts: '刘工' }],
    ['请输入联系电话', { ContactNumber: '13900002222' }],
    ['请输入联系地址', { CoverUrl: '无锡市新吴区' }],
    ['请输入报价金额', { QuotationAmount: '18000' }],
    ['请选择时间', { EffectiveTime: '2030-01-01' }],
  ]

  it('stop at the first gap, in order; the optional fields are sent empty', () => {
    const form = emptyQuoteForm()
    expect(walk(form, quoteChecks, steps)).toEqual([...steps.map(([text]) => text), undefined])
    // The walk has filled this same form object, so the body shows the typed values, and the three
    // fields without a check remain empty text.
    expect(quoteBody('8003', form)).toEqual({
      PId: '8003',
      CompanyName: '无锡锐达',
      Contacts: '刘工',
      ContactNumber: '13900002222',
      CoverUrl: '无锡市新吴区',
      ContactEmail: '',
      QuotationAmount: '18000',
      Content: '',
      Description: '',
      EffectiveTime: '2030-01-01',
    })
  })
})
