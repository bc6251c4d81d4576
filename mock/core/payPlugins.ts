// The payment plug-ins the back end knows, by the identifier a payment request names.
import type { PaymentProvider } from '@/platform/payment'

const PLUGINS: Readonly<Record<string, PaymentProvider>> = {
  'Zentra.Plugin.Payment.Alipay_App': 'alipay',
  'Zentra.Plugin.Payment.WeiXinPay_App': 'wxpay',
}

/** The provider behind a `pluginId`; undefined for one the back end does not know. */
export const providerOfPlugin = (pluginId: unknown): PaymentProvider | undefined =>
  typeof pluginId === 'string' && Object.hasOwn(PLUGINS, pluginId) ? PLUGINS[pluginId] : undefined
