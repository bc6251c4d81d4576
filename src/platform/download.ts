// Downloads with progress and the app-wide time-out. In the phone shells the file is written to
// the app's cache; in a browser it stays in memory behind an object address.
import { Capacitor } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { NETWORK_TIMEOUT_MS } from '@/config'
import { withTimeout } from './http'

export interface DownloadRequest {
  url: string
  /** Whole percentage 0–100 as the bytes arrive (only when the size is known). */
  onProgress?: (percent: number) => void
  timeout?: number
}

export interface DownloadResult {
  statusCode: number
  /** Where the downloaded file now lives on the device. */
  tempFilePath: string
}

export interface DownloadService {
  /** Fulfils with any HTTP status; rejects when no reply arrives. */
  downloadFile(options: DownloadRequest): Promise<DownloadResult>
}

async function readWithProgress(res: Response, onProgress?: (percent: number) => void): Promise<Blob> {
  const total = Number(res.headers.get('content-length')) || 0
  if (!res.body || !onProgress || !total) return res.blob()
  const reader = res.body.getReader()
  const chunks: Uint8Array[] = []
  let received = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    chunks.push(value)
    received += value.byteLength
    onProgress(Math.min(100, Math.floor((received / total) * 100)))
  }
  return new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? '' })
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(blob)
  })
}

async function keepFile(url: string, blob: Blob): Promise<string> {
  if (!Capacitor.isNativePlatform()) return URL.createObjectURL(blob)
  const name = url.split(/[?#]/)[0].split('/').pop() || `download-${Date.now()}`
  const written = await Filesystem.writeFile({
    path: `downloads/${name}`,
    data: await base64Of(blob),
    directory: Directory.Cache,
    recursive: true,
  })
  return written.uri
}

export const fetchDownload: DownloadService = {
  downloadFile({ url, onProgress, timeout = NETWORK_TIMEOUT_MS }) {
    return withTimeout('downloadFile', timeout, async (signal) => {
      const res = await fetch(url, { signal })
      const blob = await readWithProgress(res, onProgress)
      return { statusCode: res.status, tempFilePath: res.ok ? await keepFile(url, blob) : '' }
    })
  },
}

/** The facade pages call; tests swap its members for a fake (see platform/testing). */
export const download: DownloadService = { ...fetchDownload }
