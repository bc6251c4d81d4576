import { ref } from 'vue'
import { useOnce } from '@/composables/useOnce'
import { uploadAlbumPicture } from '@/utils/albumPicture'
import { messageOf } from '@/utils/tavo'

interface AlbumPhotoOptions {
  /** No more photos than this. */
  max?: number
  /** Shown when an upload fails; by default nothing is (the upload's overlay was feedback enough). */
  onUploadFailure?: (text: string) => void
}

/**
 * Photos picked one at a time from the album and uploaded at once; `paths` holds their stored
 * paths. A cancelled pick or a failed upload adds nothing.
 */
export function useAlbumPhotos({ max = Infinity, onUploadFailure }: AlbumPhotoOptions = {}) {
  const paths = ref<string[]>([])

  const { run: add } = useOnce(async () => {
    if (paths.value.length >= max) return
    try {
      const path = await uploadAlbumPicture()
      if (path) paths.value.push(path)
    } catch (e) {
      onUploadFailure?.(messageOf(e))
    }
  })

  const remove = (index: number) => {
    paths.value.splice(index, 1)
  }

  return { paths, add, remove }
}
