// A fake of the payment service: offers the providers it is told and pays or fails as told.
import type { PaymentService, PayOptions } from '../payment'

export class FakePayment implements PaymentService {
  /** What getProviders() answers, in this order. */
  providers: string[] = ['alipay', 'wxpay']
  /** When set, getProviders() rejects with it. */
  providersError: Error | undefined
  /** When set, pay() rejects with it (a failure or the user's cancel). */
  error: Error | undefined
  /** Every payment asked for, in order. */
  payments: PayOptions[] = []

  getProviders(): Promise<string[]> {
    return this.providersError ? Promise.reject(this.providersError) : Promise.resolve([...this.providers])
  }
  pay(options: PayOptions): Promise<void> {
    this.payments.push(structuredClone(options))
    return this.error ? Promise.reject(this.error) : Promise.resolve()
  }
}
