// Picking images from the album or the camera. In a browser the file chooser stands in for both
// (on phones it offers the camera too).
import { Capacitor } from '@capacitor/core'
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'

export interface ChooseImageOptions {
  /** At most this many; 9 when not told. */
  count?: number
  sizeType?: Array<'original' | 'compressed'>
  sourceType?: Array<'album' | 'camera'>
}

/** What the device tells of a local picture; `type` is '' when it cannot tell (not a picture). */
export interface ImageInfo {
  width: number
  height: number
  path: string
  /** "png", "jpeg", "gif", ... */
  type: string
}

export interface ImageService {
  /** Local addresses of the chosen images; rejects when the user chooses none. */
  chooseImage(options?: ChooseImageOptions): Promise<{ tempFilePaths: string[] }>
  getImageInfo(path: string): Promise<ImageInfo>
}

/** The picture's size and type, read in the web view; a file that is no picture has no type. */
async function webImageInfo(path: string): Promise<ImageInfo> {
  const blob = await (await fetch(path)).blob()
  const type = blob.type.startsWith('image/') ? blob.type.slice('image/'.length) : ''
  if (!type) return { width: 0, height: 0, path, type }
  const bitmap = await createImageBitmap(blob).catch(() => null)
  const info = { width: bitmap?.width ?? 0, height: bitmap?.height ?? 0, path, type: bitmap ? type : '' }
  bitmap?.close()
  return info
}

export const capacitorImage: ImageService = {
  async chooseImage({ count = 9, sizeType = ['original', 'compressed'], sourceType = ['album', 'camera'] } = {}) {
    const quality = sizeType.includes('original') ? 100 : 80
    const album = sourceType.includes('album')
    const camera = sourceType.includes('camera')
    if (count > 1 && album && !camera) {
      const { photos } = await Camera.pickImages({ quality, limit: count })
      return { tempFilePaths: photos.map((p) => p.webPath).slice(0, count) }
    }
    const source = album && camera ? CameraSource.Prompt : camera ? CameraSource.Camera : CameraSource.Photos
    const photo = await Camera.getPhoto({
      quality,
      resultType: CameraResultType.Uri,
      source,
      webUseInput: !Capacitor.isNativePlatform(),
      promptLabelHeader: '选择图片',
      promptLabelPhoto: '从相册选择',
      promptLabelPicture: '拍照',
      promptLabelCancel: '取消',
    })
    return { tempFilePaths: photo.webPath ? [photo.webPath] : [] }
  },
  getImageInfo: webImageInfo,
}

/** The facade pages call; tests swap its members for a fake. */
export const image: ImageService = { ...capacitorImage }
