// Multipart upload of one local file, with the app-wide time-out.
import { Capacitor } from '@capacitor/core'
import { NETWORK_TIMEOUT_MS } from '@/config'
import { withTimeout } from './http'

export interface UploadRequest {
  url: string
  /** A local file: a Blob, or its address (blob:, data:, http(s): or a native file path). */
  filePath: string | Blob
  /** The form field that carries the file. */
  name: string
  /** Further form fields; fields without a value are left out. */
  formData?: Record<string, string | number | undefined>
  header?: Record<string, string>
  /** ms; the app-wide time-out when not told. */
  timeout?: number
}

export interface UploadResult {
  statusCode: number
  /** The reply body as text. */
  data: string
}

export interface UploadService {
  /** Fulfils once the upload has completed, whatever the status; rejects when no reply arrives. */
  uploadFile(options: UploadRequest): Promise<UploadResult>
}

/** The bytes of a local file and the name to send it under. */
export async function readLocalFile(file: string | Blob): Promise<{ blob: Blob; fileName: string }> {
  if (typeof file !== 'string') return { blob: file, fileName: (file as File).name || 'file' }
  const native = /^(file|content|capacitor):/.test(file) || file.startsWith('/')
  const res = await fetch(native && Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(file) : file)
  if (!res.ok) throw new Error(`cannot read ${file}`)
  const last = file.split(/[/?#]/).filter(Boolean).pop() ?? ''
  return { blob: await res.blob(), fileName: /\.\w+$/.test(last) ? last : 'file' }
}

export const fetchUpload: UploadService = {
  uploadFile({ url, filePath, name, formData = {}, header = {}, timeout = NETWORK_TIMEOUT_MS }) {
    return withTimeout('uploadFile', timeout, async (signal) => {
      const { blob, fileName } = await readLocalFile(filePath)
      const form = new FormData()
      for (const [k, v] of Object.entries(formData)) if (v !== undefined && v !== '') form.append(k, String(v))
      form.append(name, blob, fileName)
      const res = await fetch(url, { method: 'POST', headers: header, body: form, signal })
      return { statusCode: res.status, data: await res.text() }
    })
  },
}

/** The facade pages call; tests swap its members for a fake (see platform/testing). */
export const upload: UploadService = { ...fetchUpload }
