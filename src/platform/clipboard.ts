// The system clipboard.
import { Clipboard } from '@capacitor/clipboard'

export interface ClipboardService {
  setClipboardData(text: string): Promise<void>
  getClipboardData(): Promise<string>
}

export const capacitorClipboard: ClipboardService = {
  async setClipboardData(text) {
    try {
      await Clipboard.write({ string: text })
    } catch {
      throw new Error('复制失败')
    }
  },
  async getClipboardData() {
    try {
      const { value } = await Clipboard.read()
      return value ?? ''
    } catch {
      throw new Error('读取剪贴板失败')
    }
  },
}

/** The facade pages call; tests swap its members for a fake (see platform/testing). */
export const clipboard: ClipboardService = { ...capacitorClipboard }
