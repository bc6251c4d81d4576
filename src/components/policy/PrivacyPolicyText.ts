// The privacy policy shipped with the app: one text asset, shown line by line by every host.
// The operator replaces privacy-policy.txt with the legal text; no page edits its content.
import text from './privacy-policy.txt?raw'

export const PrivacyPolicyText: string = text.replace(/\r\n/g, '\n').trimEnd()
