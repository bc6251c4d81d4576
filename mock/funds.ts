// Members' money in the stand-in: the balance moves only with a movement in the bills, and a
// withdrawal needs the member's pay password and the code sent to the member's phone, stays within
// the balance and goes to one of the member's own cards (or to an account typed in full).
import dayjs from 'dayjs'
import type { BillEntry, FundsSummary, ListedBankCard } from '@/api/Home'
import { apiError } from './core/envelope'
import { filledText, rawText, smsCodeField, text } from './core/fields'
import { BANKS, ID_KINDS, type FundsWorld, type Movement, type StoredCard } from './fixtures/funds'
import type { Member } from './fixtures/members'
import type { CodeCheck } from './sms'

type Funds = FundsWorld

const DAY = 'YYYY-MM-DD'
const cents = (yuan: number) => Math.round(yuan * 100)

export const balanceOf = (funds: Funds, member: Member): number => funds.balances.get(member.UserId) ?? 0

/** Books a movement and moves the balance with it. */
function book(funds: Funds, member: Member, SourceType: string, Amount: number): Movement {
  const CurrentBalance = (cents(balanceOf(funds, member)) + cents(Amount)) / 100
  const movement = {
    UserId: member.UserId,
    SourceType,
    CreateTime: dayjs().format(`${DAY} HH:mm:ss`),
    Amount,
    CurrentBalance,
  }
  funds.bills.push(movement)
  funds.balances.set(member.UserId, CurrentBalance)
  return movement
}

const billsOf = (funds: Funds, member: Member) => funds.bills.filter((b) => b.UserId === member.UserId)

export function yesterdaySummary(funds: Funds, member: Member): FundsSummary {
  const yesterday = dayjs().subtract(1, 'day').format(DAY)
  const moves = billsOf(funds, member).filter((b) => b.CreateTime.startsWith(yesterday))
  const incoming = moves.filter((b) => b.Amount > 0)
  const outgoing = moves.filter((b) => b.Amount < 0)
  const sum = (list: Movement[]) => Math.abs(list.reduce((total, b) => total + cents(b.Amount), 0)) / 100
  return {
    IncomeAmount: sum(incoming),
    IncomeCount: incoming.length,
    OutAmount: sum(outgoing),
    OutCount: outgoing.length,
  }
}

export interface BillFilter {
  TimeType?: string
  DateType?: string
  Start?: string
  End?: string
}

/** The first and last day a filter covers: a date range when one is given, else the period. */
function daysOf({ TimeType, Start, End }: BillFilter): [string, string] {
  const today = dayjs()
  if (text(Start) || text(End)) return [text(Start) || '0000-00-00', text(End) || '9999-99-99']
  if (text(TimeType) === '1') return [today.subtract(6, 'day').format(DAY), today.format(DAY)]
  if (text(TimeType) === '2') return [today.subtract(29, 'day').format(DAY), today.format(DAY)]
  const yesterday = today.subtract(1, 'day').format(DAY)
  return [yesterday, yesterday]
}

/** The member's movements under the filter, newest first, worded as the back end words them. */
export function billsFor(funds: Funds, member: Member, filter: BillFilter): BillEntry[] {
  const [first, last] = daysOf(filter)
  const direction = text(filter.DateType)
  return billsOf(funds, member)
    .filter((b) => b.CreateTime.slice(0, 10) >= first && b.CreateTime.slice(0, 10) <= last)
    .filter((b) => (direction === '1' ? b.Amount > 0 : direction === '2' ? b.Amount < 0 : true))
    .reverse()
    .map((b) => ({
      SourceType: b.SourceType,
      CreateTime: b.CreateTime,
      Amount: `${b.Amount > 0 ? '+' : ''}${b.Amount.toFixed(2)}`,
      CurrentBalance: b.CurrentBalance.toFixed(2),
    }))
}

/** Adds n older movements of yesterday, each undone by the next, before the member's own. */
export function seedBills(funds: Funds, member: Member, n: number): void {
  const opening = balanceOf(funds, member) - billsOf(funds, member).reduce((t, b) => t + b.Amount, 0)
  const yesterday = dayjs().subtract(1, 'day').startOf('day')
  const seeded = Array.from({ length: n }, (_, i): Movement => {
    const Amount = i % 2 ? -1 : 1
    return {
      UserId: member.UserId,
      SourceType: Amount > 0 ? '服务订单收入' : '提现',
      CreateTime: yesterday.add(i, 'second').format(`${DAY} HH:mm:ss`),
      Amount,
      CurrentBalance: Math.round((opening + (i % 2 ? 0 : 1)) * 100) / 100,
    }
  })
  funds.bills.unshift(...seeded)
}

// --- pay password -------------------------------------------------------------------------------

export function checkPayPassword(funds: Funds, member: Member, sent: unknown): void {
  const pass = funds.payPasswords.get(member.UserId)
  if (!pass) throw apiError('请先设置支付密码')
  if (rawText(sent) !== pass) throw apiError('支付密码错误')
}

// --- cards ---------------------------------------------------------------------------------------

const cardsOf = (funds: Funds, member: Member) => funds.cards.filter((c) => c.UserId === member.UserId)

export const listedCards = (funds: Funds, member: Member): ListedBankCard[] =>
  cardsOf(funds, member).map((c) => ({ Id: c.Id, BankNameStr: c.BankNameStr, BankCode: c.CardNumber.slice(-4) }))

/** The member's own card; another member's is as unknown as a card that never was. */
export function ownCard(funds: Funds, member: Member, id: unknown): StoredCard {
  const card = cardsOf(funds, member).find((c) => String(c.Id) === text(id))
  if (!card) throw apiError('银行卡不存在')
  return card
}

const choice = (list: typeof BANKS, sent: unknown, wrong: string) => {
  const entry = list.find((e) => String(e.TID) === text(sent))
  if (!entry) throw apiError(wrong)
  return entry
}

export interface CardFields {
  BankName?: unknown
  BankAccountNumber?: unknown
  IDType?: unknown
  IDCode?: unknown
  BankCode?: unknown
  Phone?: unknown
  smsCode?: unknown
}

/** Binds a card after judging every field; the code must be the one sent to the card's phone. */
export function bindCard(funds: Funds, member: Member, data: CardFields, checkCode: CodeCheck): void {
  const bank = choice(BANKS, data.BankName, '请选择开户银行')
  const Holder = filledText(data.BankAccountNumber, '姓名', 20)
  if (Array.from(Holder).length < 2) throw apiError('姓名不能小于2个字')
  const kind = choice(ID_KINDS, data.IDType, '请选择证件')
  const IDCode = text(data.IDCode)
  if (!/^[0-9A-Za-z]{16,18}$/.test(IDCode)) throw apiError('证件号码不正确')
  const CardNumber = text(data.BankCode)
  if (!/^\d{12,20}$/.test(CardNumber)) throw apiError('储蓄卡卡号不正确')
  const Phone = text(data.Phone)
  if (!/^1\d{10}$/.test(Phone)) throw apiError('手机号码格式不正确')
  const code = smsCodeField(data.smsCode)
  if (cardsOf(funds, member).some((c) => c.CardNumber === CardNumber)) throw apiError('该银行卡已绑定')
  checkCode(Phone, code)
  funds.cards.push({
    Id: funds.nextCardId++,
    UserId: member.UserId,
    BankId: Number(bank.TID),
    BankNameStr: bank.DESC,
    Holder,
    IDType: Number(kind.TID),
    IDCode,
    CardNumber,
    Phone,
  })
}

// --- withdrawals --------------------------------------------------------------------------------

export interface WithdrawalFields {
  Amount?: unknown
  BID?: unknown
  BankAccountName?: unknown
  BankName?: unknown
  BankCode?: unknown
  Pass?: unknown
  smsCode?: unknown
}

/**
 * A withdrawal to a card of the member's (`BID`) or to an account typed in full. The code, checked
 * last, is used up only by a withdrawal that goes through.
 */
export function withdraw(funds: Funds, member: Member, data: WithdrawalFields, checkCode: CodeCheck): void {
  const amountText = text(data.Amount)
  if (!amountText) throw apiError('提现金额不能为空')
  if (!/^\d+(\.\d{1,2})?$/.test(amountText) || Number(amountText) <= 0) throw apiError('提现金额不正确')
  const Amount = Number(amountText)
  const to =
    text(data.BID) !== ''
      ? { BID: ownCard(funds, member, data.BID).Id }
      : {
          BankAccountName: filledText(data.BankAccountName, '帐户名', 50),
          BankName: filledText(data.BankName, '开户行', 50),
          BankCode: filledText(data.BankCode, '帐号', 30),
        }
  checkPayPassword(funds, member, data.Pass)
  const code = smsCodeField(data.smsCode)
  if (cents(Amount) > cents(balanceOf(funds, member))) throw apiError('提现金额不能大于账户余额')
  checkCode(member.Phone, code)
  const { CreateTime } = book(funds, member, '提现', -Amount)
  funds.withdrawals.push({ UserId: member.UserId, Amount, to, CreateTime })
}
