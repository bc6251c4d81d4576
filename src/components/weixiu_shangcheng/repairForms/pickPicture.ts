import { UPLOAD_PIC } from '@/api/Common'
import { image } from '@/platform/image'
import { ui } from '@/platform/ui'
import { messageOf, push_file } from '@/utils/tavo'
import { notice } from './notice'

/**
 * "相片" from an action sheet, one picture from the album, uploaded: fulfils with its stored path,
 * or undefined when the user cancels or the upload fails (its text shown).
 */
export async function pickPicture(): Promise<string | undefined> {
  try {
    await ui.showActionSheet({ itemList: ['相片'] })
  } catch {
    return undefined
  }
  let chosen: string | undefined
  try {
    ;[chosen] = (
      await image.chooseImage({ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album'] })
    ).tempFilePaths
  } catch {
    return undefined
  }
  if (!chosen) return undefined
  try {
    return (await push_file(chosen, UPLOAD_PIC)).data
  } catch (e) {
    notice(messageOf(e))
    return undefined
  }
}
