// The stand-in's money rules: a withdrawal moves the balance and the bills only with the member's
// own authority, card and means; cards and pay passwords need the code of their phone.
import { beforeEach, describe, expect, it } from 'vitest'
import * as Home from '@/api/Home'
import { sendCode } from '@/api/Login'
import { demo, signInAs } from '@/test'
import { get_api } from '@/utils/tavo'
import { db } from '~mock/db'

/**
 * Drives the money endpoints through the same API calls the app uses, then checks the replies and,
 * where no reply shows it, the mock database itself. Each test starts signed in as the engineer
 * with a known pay password. The cases ask for a code first, because withdrawals, card binding and
 * password changes all use one up. They also count on the starting data: a balance of 128.5 and
 * one card, with id 1.
 */
const ENGINEER_CARD = 1
const balance = async () => (await get_api(Home.getBalance)).data

beforeEach(() => {
  signInAs(demo.engineer)
  db.funds.payPasswords.set(demo.engineer.UserId, '112233')
})

describe('withdrawals', () => {
  // The card body names its target by BID. The account body has no BID, which sends withdraw down
  // the branch for typed accounts.
  const card = { Amount: '20', BID: ENGINEER_CARD, Pass: '112233', smsCode: '123456' }
  const account = {
    Amount: '20',
    BankAccountName: '王工',
    BankName: '中国银行',
    BankCode: '6216600000001',
    Pass: '112233',
    smsCode: '123456',
  }

  // Each row spoils one thing in an otherwise good request, so the message shows which rule
  // refused it. "128.51" is one cent over the balance, 12851 against 12850, and "1.005" has one
  // decimal too many.
  it.each([
    ['no pay password set', () => db.funds.payPasswords.clear(), card, '请先设置支付密码'],
    ['a wrong pay password', () => undefined, { ...card, Pass: '000000' }, '支付密码错误'],
    ['no pay password', () => undefined, { ...card, Pass: '' }, '支付密码错误'],
    ['no code', () => undefined, { ...card, smsCode: '' }, '验证码不能为空'],
    ['a wrong code', () => undefined, { ...card, smsCode: '654321' }, '验证码错误'],
    ['more than the balance', () => undefined, { ...card, Amount: '128.51' }, '提现金额不能大于账户余额'],
    ['a malformed amount', () => undefined, { ...card, Amount: '1.005' }, '提现金额不正确'],
    ['another member’s card', () => (db.funds.cards[0].UserId = demo.enterprise.UserId), card, '银行卡不存在'],
    ['a typed account without its bank', () => undefined, { ...account, BankName: ' ' }, '开户行不能为空'],
  ])('refuses %s and moves nothing', async (_, arrange, body, text) => {
    // Runs after beforeEach, so a row can undo the pay password set there.
    arrange()
    // With a code already sent, a refusal cannot merely be the one for a code never requested.
    await get_api(sendCode, { Contact: demo.engineer.Phone })
    await expect(get_api(Home.postWithDraw, body)).rejects.toBe(text)
    expect(await balance()).toBe(128.5)
    expect(db.funds.withdrawals).toEqual([])
  })

  it.each([
    ['to a card', card],
    ['to a typed account', account],
  ])('pays out %s within the balance, booked in the bills, and uses the code up', async (_, body) => {
    await get_api(sendCode, { Contact: demo.engineer.Phone })
    await get_api(Home.postWithDraw, body)
    expect(await balance()).toBe(108.5)
    // DateType "2" keeps outgoing movements and TimeType "1" the last seven days including today.
    // Bills come newest first, so the withdrawal just made is at index 0.
    const { data } = await get_api(Home.getMyCapitals, {
      pageSize: '10',
      pageNo: '1',
      DateType: '2',
      TimeType: '1',
      Start: '',
      End: '',
    })
    expect(data.Models[0]).toMatchObject({ SourceType: '提现', Amount: '-20.00', CurrentBalance: '108.50' })
    // The remaining 108.5 would cover another 20, so only the used-up code can refuse this repeat.
    await expect(get_api(Home.postWithDraw, body)).rejects.toBe('请先获取验证码')
  })
})

describe('bank cards', () => {
  // bindCard reads the holder from BankAccountNumber and the bank's id from BankName, hence the
  // name and the 5 in those fields.
  const newCard: Home.BankCard = {
    BankAccountName: '招商银行',
    BankAccountNumber: '王工',
    BankName: 5,
    BankCode: '6225880012345678',
    IDType: 1,
    IDCode: '320102198801011234',
    Phone: '13900000077',
    smsCode: '123456',
  }

  it('binds a card only with the code sent to its own phone, and lists the tail of its number', async () => {
    // A code sent to the member's own phone does not count for a card registered to another
    // number.
    await get_api(sendCode, { Contact: demo.engineer.Phone })
    await expect(get_api(Home.postBankCard, newCard)).rejects.toBe('请先获取验证码')
    await get_api(sendCode, { Contact: newCard.Phone })
    await get_api(Home.postBankCard, newCard)
    // The new card has Id 2 because the refused attempt drew no id.
    expect((await get_api(Home.getBList)).data).toEqual([
      { Id: 1, BankNameStr: '中国建设银行', BankCode: '6789' },
      { Id: 2, BankNameStr: '招商银行', BankCode: '5678' },
    ])
  })

  it('shows and deletes only the member’s own cards', async () => {
    signInAs(demo.enterprise)
    expect((await get_api(Home.getBList)).data).toEqual([])
    await expect(get_api(Home.getDeleteBankList, { BID: ENGINEER_CARD })).rejects.toBe('银行卡不存在')
    signInAs(demo.engineer)
    // That the owner can still delete the card shows the other member's attempt left it in place.
    await get_api(Home.getDeleteBankList, { BID: ENGINEER_CARD })
    expect((await get_api(Home.getBList)).data).toEqual([])
  })
})

describe('passwords', () => {
  it('sets the pay password with the account’s code, and signs in with a changed login password', async () => {
    // Drops the password from beforeEach, so the 1 read below must come from this change.
    db.funds.payPasswords.clear()
    await get_api(Home.sendFindCode, { params: demo.engineer.Phone })
    await get_api(Home.postPayPwd, { repass: '246810', password: '246810', phonecode: '123456' })
    expect((await get_api(Home.getHasPatPwd)).data).toBe(1)

    await get_api(Home.sendFindCode, { params: demo.engineer.Phone })
    const change = { oldpassword: 'gcs123456', password: 'gcs654321', phonecode: '123456' }
    // The next call succeeds with the same code, so a wrong old password does not use it up.
    await expect(get_api(Home.changePassword, { ...change, oldpassword: 'wrong1' })).rejects.toBe('原密码错误')
    await get_api(Home.changePassword, change)
    expect(db.members.find((m) => m.UserId === demo.engineer.UserId)?.Password).toBe('gcs654321')
  })

  it('sends the code only to the account’s own phone', async () => {
    await expect(get_api(Home.sendFindCode, { params: '13900000001' })).rejects.toBe('手机号与账号不符')
  })
})
