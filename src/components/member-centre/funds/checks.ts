import type { BankCard } from '@/api/Home'
import type { Check } from '@/utils/checks'
import type { ChosenCard } from './types'

const length = (text: string) => Array.from(text.trim()).length

export interface WithdrawalForm {
  BID: ChosenCard | ''
  Amount: string
  Pass: string
  smsCode: string
}

/** The amount is judged by the back end against the balance, not here. */
export const withdrawalChecks = (form: WithdrawalForm): Check[] => [
  [!form.BID, '请选择银行'],
  [!form.Amount.trim(), '提现金额不能为空'],
  [!form.Pass, '提现密码不能为空'],
  [!form.smsCode.trim(), '验证码不能为空'],
]

/** A withdrawal to a typed account needs the same authority as one to a card. */
export const authorityChecks = (form: Pick<WithdrawalForm, 'Pass' | 'smsCode'>): Check[] => [
  [!form.Pass, '提现密码不能为空'],
  [!form.smsCode.trim(), '验证码不能为空'],
]

/** An unchosen bank or document kind holds -1. */
export const bankCardChecks = (card: BankCard): Check[] => [
  [card.BankName === -1, '请选择开户银行'],
  [!length(card.BankAccountNumber), '请输入姓名'],
  [length(card.BankAccountNumber) < 2, '姓名不能小于2个字'],
  [card.IDType === -1, '请选择证件'],
  [!length(card.IDCode), '证件号码不能为空'],
  [length(card.IDCode) < 16, '证件号码不能小于16位'],
  [!length(card.BankCode), '储蓄卡卡号不能为空'],
  [length(card.BankCode) < 12, '储蓄卡卡号不能小于12位'],
  [!length(card.Phone), '手机号不能为空'],
  [length(card.Phone) < 11, '手机号不能小于11'],
  [!length(card.smsCode), '验证码不能为空'],
]
