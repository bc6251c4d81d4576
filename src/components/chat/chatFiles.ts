// Chat pictures and voice go to the chat vendor's file service as a plain multipart upload: the
// browser writes the content type with its boundary, which fixed headers would break.
import { upload } from '@/platform/upload'
import { conn } from '@/utils/webim/connection'

/** The upload's status and, when the service kept the file, its address. */
export interface ChatFileUpload {
  statusCode: number
  url: string
}

/** "<REST base>/<org>/<app>/chatfiles", from the "org#app" key. */
export function chatFilesAddress(apiUrl: string, appKey: string): string {
  const [org = '', app = ''] = appKey.split('#')
  return `${apiUrl}/${org}/${app}/chatfiles`
}

/** The file's address from the reply: `uri` + "/" + the first entity's `uuid`; '' when it has none. */
export function fileAddressOf(replyText: string): string {
  try {
    const reply = JSON.parse(replyText) as { uri?: string; entities?: Array<{ uuid?: string }> }
    const uuid = reply.entities?.[0]?.uuid
    return reply.uri && uuid ? `${reply.uri}/${uuid}` : ''
  } catch {
    return ''
  }
}

/** Rejects when no reply arrives. */
export async function uploadChatFile(filePath: string, accessToken: string): Promise<ChatFileUpload> {
  const { statusCode, data } = await upload.uploadFile({
    url: chatFilesAddress(conn.sdk.apiUrl, conn.sdk.appKey),
    filePath,
    name: 'file',
    header: { Authorization: `Bearer ${accessToken}` },
  })
  return { statusCode, url: fileAddressOf(data) }
}
