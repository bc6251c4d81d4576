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
  sizes: ChooseImageOptions['sizeType'] = ['original', 'compressed'],
): Promise<string | undefined> {
  let chosen: string | undefined
  try {
    ;[chosen] = (await image.chooseImage({ count: 1, sizeType: sizes, sourceType: sources })).tempFilePaths
  } catch {
    return undefined
  }
  if (!chosen) return undefined
  return (await push_file(chosen, UPLOAD_PIC)).data
}

/** As uploadAlbumPicture, for forms where a failed upload shows nothing beyond the overlay closing. */
export async function uploadPictureQuietly(
  ...args: Parameters<typeof uploadAlbumPicture>
): Promise<string | undefined> {
  try {
    return await uploadAlbumPicture(...args)
  } catch {
    return undefined
  }
}
