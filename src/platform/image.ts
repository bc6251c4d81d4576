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

export interface ImageInfo {
  /** px; 0 when the file is no picture the web view can decode */
  width: number
  height: number
  /** the address asked about */
  path: string
  /** "png", "jpeg", "gif", ...; "" when the file is no picture */
  type: string
}

export interface ImageService {
  /** Local addresses of the chosen images; rejects when the user chooses none. */
  chooseImage(options?: ChooseImageOptions): Promise<{ tempFilePaths: string[] }>
  /** Size and type of a picture by its address; rejects when the file cannot be read. */
  getImageInfo(path: string): Promise<ImageInfo>
}

function pictureSize(blob: Blob): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(blob)
    const img = new Image()
    const done = (width: number, height: number) => {
      URL.revokeObjectURL(url)
      resolve({ width, height })
    }
    img.onload = () => done(img.naturalWidth, img.naturalHeight)
    img.onerror = () => done(0, 0)
    img.src = url
  })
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
  async getImageInfo(path) {
    let blob: Blob
    try {
      const res = await fetch(path)
      if (!res.ok) throw new Error(String(res.status))
      blob = await res.blob()
    } catch (e) {
      throw new Error('无法读取图片', { cause: e })
    }
    const { width, height } = await pictureSize(blob)
    // The type the content declares, and only for a picture that decodes.
    const declared = blob.type.startsWith('image/') ? blob.type.slice('image/'.length) : ''
    return { width, height, path, type: width > 0 ? declared : '' }
  },
}

/** The facade pages call; tests swap its members for a fake. */
export const image: ImageService = { ...capacitorImage }
