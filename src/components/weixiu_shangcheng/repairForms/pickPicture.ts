import { ui } from '@/platform/ui'
import { uploadAlbumPicture } from '@/utils/albumPicture'
import { messageOf } from '@/utils/tavo'

/**
 * "相片" from an action sheet, one picture from the album, uploaded: fulfils with its stored path,
 * or undefined when the user cancels or the upload fails (its text shown).
 */
export async function pickPicture(): Promise<string | undefined> {
  if ((await ui.showActionSheet({ itemList: ['相片'] })) === undefined) return undefined
  try {
    return await uploadAlbumPicture()
  } catch (e) {
    ui.notice(messageOf(e))
    return undefined
  }
}
