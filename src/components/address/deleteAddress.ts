// Deleting an address after the member confirms, as the address book and the address choice do.
import { PostDeleteShippingAddress } from '@/api/Address'
import { ui } from '@/platform/ui'
import { get_api } from '@/utils/tavo'

/** Asks "确定删除该地址"; on confirm deletes. True once deleted, false when cancelled; a refusal rejects with its text. */
export async function confirmDeleteAddress(id: number | string): Promise<boolean> {
  const { confirm } = await ui.showModal({
    content: '确定删除该地址',
    showCancel: true,
    confirmColor: 'var(--color-price)',
  })
  if (!confirm) return false
  await get_api(PostDeleteShippingAddress, { id })
  return true
}
