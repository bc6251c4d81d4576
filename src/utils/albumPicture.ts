// One picture from the album, uploaded: the step every form that takes photos shares.
import { UPLOAD_PIC } from '@/api/Common'
import { image, type ChooseImageOptions } from '@/platform/image'
import { push_file } from './tavo'

/**
 * Lets the user pick one album picture (or take one, where `sources` allows the camera) and uploads
 * it: fulfils with its stored path, or undefined when the pick is cancelled. A failed upload rejects
 * with its display text.
 */
export async function uploadAlbumPicture(
  sources: ChooseImageOptions['sourceType'] = ['album'],
): Promise<string | undefined> {
  let chosen: string | undefined
  try {
    ;[chosen] = (
      await image.chooseImage({ count: 1, sizeType: ['original', 'compressed'], sourceType: sources })
    ).tempFilePaths
  } catch {
    return undefined
  }
  if (!chosen) return undefined
  return (await push_file(chosen, UPLOAD_PIC)).data
}
