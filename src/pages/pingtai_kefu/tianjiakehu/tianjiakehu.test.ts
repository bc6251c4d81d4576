/*
 * Checks the form for adding a customer: the order of its required fields, the body it sends, and
 * what follows a success or a refusal. The form is opened anew before each test with the customer
 * list beneath it, and timeouts are faked beforehand so the delay before going back can be
 * measured exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { fakes, flush, openTestPage, recordRequests, tap, typeInto } from '@/test'
import { failNext } from '~mock/core/failures'

const ADD = 'pages/pingtai_kefu/tianjiakehu/tianjiakehu'
const SAVE = '/API/Customer/SaveCustomer'

const sent = recordRequests()

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  await openTestPage(ADD, { signedIn: 'kefu', below: ['pages/pingtai_kefu/kh_list/kh_list'] })
})

async function fill(fields: Record<string, string>) {
  for (const [name, text] of Object.entries(fields)) await typeInto(name, text)
}

const REQUIRED = { CName: '客户', CompanyName: '公司', Contacts: '联系人', ContactPhone: '1' }

describe('adding a customer', () => {
  // Each row fills one more required field and expects the toast of the next. The last row also
  // fills Fax, which is optional and does not make up for the missing phone.
  it.each([
    [{}, '客户名称不能为空'],
    [{ CName: '客户' }, '公司名称不能为空'],
    [{ CName: '客户', CompanyName: '公司' }, '联系人不能为空'],
    [{ CName: '客户', CompanyName: '公司', Contacts: '联系人', Fax: '0512' }, '联系电话不能为空'],
  ])('with %o stops at "%s"', async (fields, text) => {
    await fill(fields)
    await tap('确认添加')
    expect(fakes.ui.toasts).toEqual([{ title: text, icon: 'none', duration: 2000 }])
    expect(sent.paths()).not.toContain(SAVE)
  })

  it('saves the four required texts as typed (a one-digit phone passes), the rest empty, then goes back after 2000 ms', async () => {
    await fill(REQUIRED)
    await tap('确认添加')
    // An exact comparison: fields left blank must be present as empty strings, not missing from
    // the body.
    expect(sent.last(SAVE)?.data).toEqual({
      ...REQUIRED,
      Fax: '',
      MailBox: '',
      CompanyAddress: '',
      Description: '',
      ShopId: '',
      Id: '',
    })
    expect(fakes.ui.toasts.at(-1)).toEqual({ title: '添加成功', icon: 'success', duration: 2000 })
    // One millisecond short of the delay both pages are still on the stack; the next one takes the
    // form off.
    await vi.advanceTimersByTimeAsync(1999)
    expect(getCurrentPages()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('shows a refusal and keeps the form for another try', async () => {
    // Refuses a single request. The second tap sends again without any retyping, which shows that
    // the texts were kept and the button still works.
    failNext(SAVE, { msg: '客户已存在' })
    await fill(REQUIRED)
    await tap('确认添加')
    expect(fakes.ui.toasts.at(-1)).toEqual({ title: '客户已存在', icon: 'none', duration: 2000 })
    await tap('确认添加')
    expect(sent.bodies(SAVE)).toHaveLength(2)
  })
})
