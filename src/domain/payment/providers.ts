// The providers the checkout offers and the plug-in identifier the back end takes for each.
import type { PaymentProvider } from '@/platform/payment'

export interface ProviderEntry {
  id: PaymentProvider
  label: string
  /** Picture path, resolved by picture(). */
  icon: string
}

const STATIC = '/pages/weixiu_shangcheng/weixiu_zhifu/static'

export const PROVIDER_TABLE: readonly ProviderEntry[] = [
  { id: 'alipay', label: '支付宝', icon: `${STATIC}/zfb-icon.png` },
  { id: 'wxpay', label: '微信', icon: `${STATIC}/weixins.png` },
]

export const SELECTED_MARK = `${STATIC}/xz.png`

export const ALIPAY_PLUGIN = 'Zentra.Plugin.Payment.Alipay_App'
export const WEIXIN_PLUGIN = 'Zentra.Plugin.Payment.WeiXinPay_App'
export type PluginId = typeof ALIPAY_PLUGIN | typeof WEIXIN_PLUGIN

export function pluginIdFor(provider: PaymentProvider): PluginId {
  return provider === 'alipay' ? ALIPAY_PLUGIN : WEIXIN_PLUGIN
}

/** The provider a plug-in identifier names; undefined for an unknown one. */
export function providerOfPlugin(pluginId: unknown): PaymentProvider | undefined {
  if (pluginId === ALIPAY_PLUGIN) return 'alipay'
  if (pluginId === WEIXIN_PLUGIN) return 'wxpay'
  return undefined
}

/** The table's entries for the device's providers, in the device's order; unknown ids are skipped. */
export function offeredProviders(deviceIds: readonly string[]): ProviderEntry[] {
  const offered: ProviderEntry[] = []
  for (const id of deviceIds) {
    const entry = PROVIDER_TABLE.find((e) => e.id === id)
    if (entry && !offered.includes(entry)) offered.push(entry)
  }
  return offered
}

/** `payStatus` preselects Alipay, but only on a device that can pay with it. */
export function preselectedProvider(payStatus: unknown, offered: readonly ProviderEntry[]): PaymentProvider | '' {
  return payStatus === true && offered.some((e) => e.id === 'alipay') ? 'alipay' : ''
}
