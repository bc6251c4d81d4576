/*
 * Drives the order creation form against the mock back end, from its opening requests to the
 * stored order. Tests queue picker answers in fakes and failures through failNext, act through the
 * shared steps, and then compare the recorded requests, the last toast and the mock's db. An
 * answer or failure has to be queued before the tap or opening that uses it up, and changes to db
 * must come before open, which loads the lists.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { API_BASE } from '@/config'
import { getCurrentPages } from '@/framework'
import { byText, fakes, field, flush, recordRequests, tap, typeInto } from '@/test'
import { DESK, ROUTE, fee, open, openFilled, page, panelOpen, pickRegion, save, shown, total } from './creationSteps'
import { failNext } from '~mock/core/failures'
import { db } from '~mock/db'
import { server } from '~mock/node'

const GROUP = '210987654321001'
const SONS = '/SmallProgAPI/Home/GetSonCategories'

const sent = recordRequests()
const lastToast = () => fakes.ui.toastTitles.at(-1)

beforeEach(() => {
  // Months count from 0, so 5 is June. The shown date and the sent ReleaseDate, both 2024-06-01,
  // depend on this clock.
  vi.setSystemTime(new Date(2024, 5, 1, 9, 0, 0))
})

describe('loading the form', () => {
  it('in free mode asks one request after the other and chooses the first of every list', async () => {
    await open()
    // The comparison fixes the order too. The two SONS requests fetch the second and third service
    // levels, and each needs the parent chosen on the level above.
    expect(sent.paths()).toEqual([
      '/API/Customer/GetPreOrder',
      '/API/Customer/GetCustomerList',
      '/API/RepairShop/GetGootAtCaties',
      '/API/RepairShop/GetServiceRepairCaties',
      SONS,
      SONS,
    ])
    expect(sent.bodies('/API/Customer/GetPreOrder')).toEqual([{ groupid: '0' }])
    expect(field('OrderNumber').value).toMatch(/^FW\d{12}$/)
    // The book's newest customer first, then the first path through the three service levels.
    expect(shown()).toEqual(['个体加工户陈师傅', '发那科FANUC', '数控系统维修', '发那科系统', '系统报警排查', '不维保'])
    expect(field('Contacts').value).toBe('陈师傅')
    // No fee has been typed yet: the 1.00 comes from OtherAmount, which starts at 1.
    expect(total()).toBe('¥ 1.00 元')
    expect(byText(page(), '2024-06-01')).toBeTruthy()
  })

  it('in group mode offers the group’s customers and engineers', async () => {
    await open({ groupid: GROUP })
    expect(sent.paths().slice(0, 3)).toEqual([
      '/API/Customer/GetPreOrder',
      '/API/Customer/GetGMEM',
      '/API/Customer/GetGMEM',
    ])
    // One endpoint is asked twice for the same group, and MemType alone tells the two member lists
    // apart.
    expect(sent.bodies('/API/Customer/GetGMEM')).toEqual([
      { MemType: '2', GID: GROUP },
      { MemType: '3', GID: GROUP },
    ])
    expect(shown().slice(0, 2)).toEqual(['星河精密', '王工'])
    expect(page().querySelector('input[placeholder="工程师关键字检索"]')).toBeNull()
  })

  it('offers the whole book to a group without customers, and no engineer to a group without any', async () => {
    // Both lists are emptied before opening. For customers the page falls back to the whole book;
    // for engineers there is no fallback, so the save stops at the missing engineer.
    Object.assign(db.orders.groups[0], { CustomerIds: [], EngineerIds: [] })
    await open({ groupid: GROUP })
    expect(sent.paths()).toContain('/API/Customer/GetCustomerList')
    expect(shown().slice(0, 2)).toEqual(['个体加工户陈师傅', '暂无工程师'])
    await save()
    expect(lastToast()).toBe('请选择工程师')
  })

  it('stops at a rejection with its text and leaves the rest empty', async () => {
    // The rejection hits the second request, so the four that would follow are not sent. No
    // customer gets chosen, and the save stops at that check although the engineer is missing as
    // well, which puts the customer first.
    failNext('/API/Customer/GetCustomerList', { msg: '服务器忙' })
    await open()
    expect(sent.paths()).toEqual(['/API/Customer/GetPreOrder', '/API/Customer/GetCustomerList'])
    expect(fakes.ui.toastTitles).toEqual(['服务器忙'])
    await save()
    expect(lastToast()).toBe('请选择客户')
  })
})

describe('choosing', () => {
  it('a customer overwrites what was typed into company, contact and phone', async () => {
    await open()
    await typeInto('CompanyName', '手写公司')
    await typeInto('Contacts', '手写联系人')
    // The answer is a zero-based index into the offered list: 2 picks 星河精密, whose company, contact
    // and phone then replace the typed texts.
    fakes.ui.listAnswers = [2]
    await tap('个体加工户陈师傅')
    expect(fakes.ui.listPicks[0].items).toEqual(['个体加工户陈师傅', '华东模具', '星河精密'])
    expect([field('CompanyName').value, field('Contacts').value, field('ContactNumber').value]).toEqual([
      '星河精密机械有限公司',
      '张经理',
      '13800000001',
    ])
  })

  it('a new engineer search selects its first result; an empty one keeps the engineer', async () => {
    await open()
    await tap('查询工程师')
    expect(lastToast()).toBe('请输入关键字后检索')
    // The keyword is the beginning of a phone number, so the search has to match phones as well as
    // names.
    await typeInto('工程师关键字检索', '1380000200')
    await tap('查询工程师')
    expect(shown()).toContain('李工(13800002001)')
    await typeInto('工程师关键字检索', '无此人')
    await tap('查询工程师')
    expect(lastToast()).toBe('未查询到工程师')
    expect(byText(page(), '未查询到符合条件的工程师')).toBeTruthy()
  })

  it('drops a cascade reply whose parent is no longer the chosen one', async () => {
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    // The handler returns nothing, so msw passes the request on to the mock's regular handler. For
    // parent 1 that happens after the release, for other parents at once, which lets a later
    // choice overtake the first one.
    server.use(
      http.get(API_BASE + SONS, async ({ request }) => {
        if (new URL(request.url).searchParams.get('CategotyId') === '1') await held
      }),
    )
    await open()
    fakes.ui.listAnswers = [1]
    // The first level changes while the children of the old choice are still held back. The new
    // choice brings its own second and third level.
    await tap('数控系统维修')
    expect(shown()).toContain('伺服驱动器')
    release()
    await flush()
    // The second flush leaves time for any follow-up of the late reply, so a wrongly accepted one
    // would show in the pickers below.
    await flush()
    expect(shown()).toContain('伺服驱动器')
    expect(shown()).toContain('过流报警')
    expect(shown()).not.toContain('发那科系统')
  })

  it('a second level without children leaves the service unset', async () => {
    await openFilled()
    // Index 2 of the second level is 系统升级改造, which has no children. The third level found on
    // loading must not survive the change, or the save would send a service from another branch.
    fakes.ui.listAnswers = [2]
    await tap('发那科系统')
    expect(shown()).toContain('系统升级改造')
    await save()
    expect(lastToast()).toBe('请选择保修服务类型')
  })

  it('takes a region only when it reaches the district', async () => {
    await open()
    // Two names end at the city, so confirming leaves the placeholder in place.
    await pickRegion('江苏省', '苏州市')
    expect(byText(page(), '请选择地址')).toBeTruthy()
    await pickRegion('江苏省', '苏州市', '苏州工业园区')
    expect(byText(page(), '江苏省苏州市苏州工业园区')).toBeTruthy()
  })
})

describe('the total', () => {
  // OtherAmount starts at 1 and counts until it is overwritten: 12.9 + 1 = 13.90, and with 0 typed
  // 12.90. A discount may push the sum below zero: 12.9 + 1 - 20 = -6.10. The deposit of 500 stays
  // out: 0.1 + 0.2 + 1 = 1.30. Text that is no number counts as 0.
  it.each([
    [{ AccessoriesAmount: '12.9' }, '¥ 13.90 元'],
    [{ AccessoriesAmount: '12.9', OtherAmount: '0' }, '¥ 12.90 元'],
    [{ AccessoriesAmount: '12.9', DiscountAmount: '20' }, '¥ -6.10 元'],
    [{ MaintenanceFund: '0.1', Freight: '0.2', CapitalAmount: '500' }, '¥ 1.30 元'],
    [{ DoorToFee: 'abc' }, '¥ 1.00 元'],
  ])('with %o shows %s', async (fees, expected) => {
    await open()
    for (const [name, text] of Object.entries(fees)) await fee(name, text)
    expect(total()).toBe(expected)
  })
})

describe('saving', () => {
  it('walks the required fields in their order, without opening the fee panel', async () => {
    await open()
    // Each step pairs the expected toast with the input that satisfies it, so the next save gets
    // one check further. The customer is absent from the list because loading has already chosen
    // one.
    const steps: Array<[string, () => Promise<void>]> = [
      ['请选择工程师', async () => (await typeInto('工程师关键字检索', '王'), tap('查询工程师'))],
      ['请选择维修地点', () => pickRegion('江苏省', '苏州市', '苏州工业园区')],
      ['请输入详细地址', () => typeInto('Address', '星湖街88号')],
      ['维修内容详情不能为空', () => typeInto('OrderRemarks', '主轴异响')],
    ]
    for (const [text, fix] of steps) {
      await save()
      expect(lastToast()).toBe(text)
      expect(panelOpen()).toBe(false)
      await fix()
    }
  })

  it('walks the fees in their order, the maintenance fee right after the travel fee, opening the panel', async () => {
    await openFilled()
    const order: Array<[string, string]> = [
      ['AccessoriesAmount', '配件金额不能为空或小于0，请修改'],
      ['DoorToFee', '上门费不能小于0，请修改'],
      ['ManHourFee', '工时费不能小于0，请修改'],
      ['Freight', '差旅费不能小于0，请修改'],
      ['MaintenanceFund', '维保费用不能小于0，请修改'],
      ['OtherAmount', '其它费不能小于0，请修改'],
      ['DiscountAmount', '优惠金额不能小于0，请修改'],
      ['CapitalAmount', '预付定金不能小于0，请修改'],
    ]
    // All eight fees start out refused. Setting one to 0 after its toast uncovers the next in
    // line, which proves the order and also that 0 itself is accepted.
    for (const [name] of order) await fee(name, '-5')
    for (const [name, text] of order) {
      await save()
      expect(lastToast()).toBe(text)
      expect(panelOpen()).toBe(true)
      await fee(name, '0')
    }
    expect(sent.paths()).not.toContain('/API/Customer/CreateOrder')
  })

  it('refuses an empty parts amount but lets an empty door fee pass', async () => {
    await openFilled()
    // Both fees are emptied, but the toast names the parts amount. Once that is filled in, the
    // order goes out with the door fee still an empty string.
    await fee('DoorToFee', '')
    await fee('AccessoriesAmount', '')
    await save()
    expect(lastToast()).toBe('配件金额不能为空或小于0，请修改')
    await fee('AccessoriesAmount', '100')
    await save()
    expect(sent.last('/API/Customer/CreateOrder')?.data).toMatchObject({ AccessoriesAmount: '100', DoorToFee: '' })
  })

  it('sends the whole body, confirms "服务订单创建成功" and goes back', async () => {
    await openFilled()
    await save()
    // Types matter in this comparison: untouched inputs go out as text, such as OtherAmount '1',
    // while MaintenanceFund is the number 0. The deposit of 1 equals the total of 1, so a deposit
    // as large as the total passes.
    expect(sent.last('/API/Customer/CreateOrder')?.data).toMatchObject({
      ShipTo: 3,
      EngineerId: 1002,
      FaultType: 101,
      ServiceID: 10101,
      ReleaseDate: '2024-06-01',
      RegionId: 320571,
      RegionFullName: '',
      ImagePath: '',
      OtherAmount: '1',
      CapitalAmount: '1',
      MaintenanceFund: 0,
      MaintenancePeriod: '0',
    })
    expect(fakes.ui.modals).toEqual([expect.objectContaining({ title: '温馨提示', content: '服务订单创建成功' })])
    // The desk is the one page left, so the form has been taken off the stack.
    expect(getCurrentPages().map((p) => p.route)).toEqual([DESK])
    expect(db.orders.orders.at(-1)).toMatchObject({ Address: '星湖街88号', ProductTotalAmount: 1 })
  })

  // The sums are 12.9 + 50 + 1 - 3.5 = 60.40, then 0.1 + 0.2 + 99.99 = 100.29 with the emptied fee
  // as 0, and 700 + 1 - 0.01 = 700.99 with the deposit left out. The decimals would expose a
  // rounding difference between form and back end.
  it.each([
    { AccessoriesAmount: '12.9', DoorToFee: '50', DiscountAmount: '3.5' },
    { ManHourFee: '0.1', Freight: '0.2', MaintenanceFund: '99.99', OtherAmount: '' },
    { AccessoriesAmount: '700', CapitalAmount: '300', DiscountAmount: '0.01' },
  ])('stores the total the form showed, as the back end computes it, for %o', async (fees) => {
    await openFilled()
    for (const [name, text] of Object.entries(fees)) await fee(name, text)
    // The total is read before saving, because a successful save leaves the form.
    const shownTotal = total()
    await save()
    expect(`¥ ${Number(db.orders.orders.at(-1)?.ProductTotalAmount).toFixed(2)} 元`).toBe(shownTotal)
  })

  it('shows a refused save and keeps the form', async () => {
    // The failure is tied to the path, so it waits through the opening requests until the save.
    failNext('/API/Customer/CreateOrder', { msg: '订单编号无效，请重新进入页面' })
    await openFilled()
    await save()
    expect(lastToast()).toBe('订单编号无效，请重新进入页面')
    expect(field('Address').value).toBe('星湖街88号')
    expect(getCurrentPages().at(-1)?.route).toBe(ROUTE)
  })
})
