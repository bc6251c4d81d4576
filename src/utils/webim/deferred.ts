// An adapter fetched on first use, after the first paint when the main thread is idle: listening
// alone fetches nothing, and calls made before it arrives wait for it, in order.
import { afterFirstPaintIdle } from '@/utils/afterFirstPaint'
import type { ChatSdkAdapter, ChatSdkCallbacks } from './types'

export function deferredAdapter(
  settings: Pick<ChatSdkAdapter, 'apiUrl' | 'appKey'>,
  fetchAdapter: () => Promise<ChatSdkAdapter>,
  ready: () => Promise<void> = afterFirstPaintIdle,
): ChatSdkAdapter {
  const callbacks: ChatSdkCallbacks = {}
  let loading: Promise<ChatSdkAdapter> | null = null
  const load = () => {
    loading ??= ready()
      .then(fetchAdapter)
      .then((adapter) => {
        adapter.listen(callbacks)
        return adapter
      })
    // A failed chunk load may succeed later: let the next call try again.
    loading.catch(() => (loading = null))
    return loading
  }
  return {
    ...settings,
    open: (options) => void load().then((a) => a.open(options)),
    close: () => void loading?.then((a) => a.close()).catch(() => {}),
    listen: (cbs) => void Object.assign(callbacks, cbs),
    createGroupNew: (params) => void load().then((a) => a.createGroupNew(params), params.error),
    setAdmin: (o) => load().then((a) => a.setAdmin(o)),
    inviteToGroup: (o) => load().then((a) => a.inviteToGroup(o)),
    removeSingleGroupMember: (o) => load().then((a) => a.removeSingleGroupMember(o)),
    sendReadReceipt: (r) => load().then((a) => a.sendReadReceipt(r)),
    send: (m) => load().then((a) => a.send(m)),
    accessToken: () => load().then((a) => a.accessToken()),
  }
}
