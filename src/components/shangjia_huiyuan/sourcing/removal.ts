import { ui } from '@/platform/ui'

/** Asks "确定删除吗"; true when the member confirms. */
export async function confirmRemoval(): Promise<boolean> {
  const { confirm } = await ui.showModal({ content: '确定删除吗', showCancel: true })
  return confirm
}
