// Sharing. The system share sheet comes from the Share plugin; WeChat and QQ need their vendors'
// SDKs, which the shells do not carry, so those targets fail with a text instead of pretending.
import { Share } from '@capacitor/share'

/** A web-page share: the link with its card. */
export interface WebPageShare {
  href: string
  title: string
  summary: string
  imageUrl: string
}

export type ShareTarget = 'weixin-session' | 'weixin-timeline' | 'qq' | 'system'

export interface ShareService {
  shareWebPage(target: ShareTarget, page: WebPageShare): Promise<void>
  shareImageToWeixin(imageUrl: string): Promise<void>
}

export const NO_WEIXIN = '当前设备不支持微信分享'
export const NO_QQ = '当前设备不支持QQ分享'
export const SHARE_FAILED = '分享失败'

async function systemShare(page: WebPageShare): Promise<void> {
  try {
    await Share.share({ title: page.title, text: page.summary, url: page.href || undefined, dialogTitle: page.title })
  } catch {
    throw new Error(SHARE_FAILED)
  }
}

export const capacitorShare: ShareService = {
  async shareWebPage(target, page) {
    if (target === 'system') return systemShare(page)
    throw new Error(target === 'qq' ? NO_QQ : NO_WEIXIN)
  },
  async shareImageToWeixin(_imageUrl) {
    throw new Error(NO_WEIXIN)
  },
}

/** The facade pages call; tests swap its members for a fake (see platform/testing). */
export const share: ShareService = { ...capacitorShare }
