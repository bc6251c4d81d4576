/*
 * Runs createEasemobAdapter against a fake easemob-websdk and checks two things: when the SDK gets
 * loaded, and how calls and events are translated between the app's shape and the 4.x one. The
 * fake connection records calls and holds the handlers the adapter adds, so a test can fire an SDK
 * event by calling a handler. Connections are collected in sdk.made, whose length tells whether
 * loading has taken place.
 */
import { describe, expect, it, vi } from 'vitest'
import { createEasemobAdapter } from './easemob'
import { ImSettings } from './connection'

/**
 * vi.mock is moved above the imports, so what its factory refers to has to be created in
 * vi.hoisted.
 */
const sdk = vi.hoisted(() => {
  const made: FakeConnection[] = []
  class FakeConnection {
    handlers: Record<string, (payload?: unknown) => void> = {}
    calls: [string, unknown][] = []
    /**
     * Replaced by a rejected promise to make a login fail.
     */
    openAnswer: Promise<unknown> = Promise.resolve({})
    constructor(public params: unknown) {
      made.push(this)
    }
    addEventHandler(_id: string, h: Record<string, (payload?: unknown) => void>) {
      Object.assign(this.handlers, h)
    }
    open(o: unknown) {
      this.calls.push(['open', o])
      return this.openAnswer
    }
    close() {
      this.calls.push(['close', undefined])
    }
    createGroupVNext(o: unknown) {
      this.calls.push(['createGroupVNext', o])
      return Promise.resolve({ data: { groupId: 'g-7' } })
    }
    send(m: unknown) {
      this.calls.push(['send', m])
      return Promise.resolve({})
    }
  }
  return {
    made,
    module: {
      default: {
        connection: FakeConnection,
        message: { create: (o: Record<string, unknown>) => ({ ...o, made: true }) },
      },
    },
  }
})
// Also covers the dynamic import() inside the adapter's load().
vi.mock('easemob-websdk', () => sdk.module)

/**
 * Leaves time for the whole chain of ready, import and the queued call.
 */
const settle = () => new Promise((r) => setTimeout(r, 60))
const now = () => Promise.resolve()

describe('Easemob adapter', () => {
  it('loads the SDK on first use, once ready, with the endpoints from the settings', async () => {
    let letLoad = () => {}
    // Holds the loading back until the test calls letLoad.
    const ready = new Promise<void>((r) => (letLoad = r))
    const adapter = createEasemobAdapter(
      { ...ImSettings, xmppURL: 'wss://im.test/ws', apiURL: 'https://im.test', appkey: '1#app' },
      () => ready,
    )
    const onTextMessage = vi.fn()
    // A visitor's launch: listening and signing out fetch nothing.
    adapter.listen({ onTextMessage })
    adapter.close()
    await settle()
    expect(sdk.made).toHaveLength(0)

    adapter.open({ apiUrl: '', user: '138', pwd: '138', appKey: '1#app' })
    await settle()
    expect(sdk.made).toHaveLength(0)
    letLoad()
    await settle()
    expect(sdk.made).toHaveLength(1)
    expect(sdk.made[0].params).toMatchObject({
      appKey: '1#app',
      url: 'wss://im.test/ws',
      apiUrl: 'https://im.test',
      isHttpDNS: false,
      autoReconnectNumMax: 15,
    })
    // The list has a single entry: the close() made before loading was dropped, not queued, and of
    // the four options just user and pwd are passed on.
    expect(sdk.made[0].calls).toEqual([['open', { user: '138', pwd: '138' }]])
    // The callbacks registered before the SDK arrived hear its messages.
    sdk.made[0].handlers.onTextMessage({ id: 'm0', chatType: 'singleChat', from: 'A', to: '138', msg: 'hi' })
    expect(onTextMessage).toHaveBeenCalledWith(expect.objectContaining({ id: 'm0', type: 'chat', msg: 'hi' }))
  })

  it('maps callbacks, messages, group creation and receipts onto the 4.x API', async () => {
    // The array is shared with the test above; emptied, its index 0 is this test's connection.
    sdk.made.length = 0
    const adapter = createEasemobAdapter(ImSettings, now)
    const onOpened = vi.fn()
    const onError = vi.fn()
    const onPictureMessage = vi.fn()
    adapter.listen({ onOpened, onError, onPictureMessage })
    const success = vi.fn()
    adapter.createGroupNew({
      data: {
        groupname: 'n',
        desc: 'd',
        members: ['a'],
        public: false,
        approval: false,
        allowinvites: false,
        inviteNeedConfirm: false,
      },
      success,
      error: vi.fn(),
    })
    await settle()
    const c = sdk.made[0]

    c.handlers.onConnected()
    // The type in the result comes from chatType, groupChat becoming groupchat; the payload's own
    // type, img, is not carried over.
    c.handlers.onImageMessage({
      id: 'm1',
      chatType: 'groupChat',
      from: 'B',
      to: 'g1',
      url: 'https://f/p.jpg',
      type: 'img',
    })
    expect(onOpened).toHaveBeenCalled()
    expect(onPictureMessage).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'm1', type: 'groupchat', from: 'B', to: 'g1', url: 'https://f/p.jpg' }),
    )

    expect(c.calls[0]).toEqual([
      'createGroupVNext',
      expect.objectContaining({
        isPublic: false,
        needApprovalToJoin: false,
        allowMemberToInvite: false,
        inviteNeedConfirm: false,
        members: ['a'],
      }),
    ])
    expect(success).toHaveBeenCalledWith({ data: { groupid: 'g-7' } })

    await adapter.sendReadReceipt({ id: 'm1', to: 'B' })
    // made: true shows that the receipt went through message.create before being sent.
    expect(c.calls.at(-1)).toEqual(['send', { type: 'read', chatType: 'singleChat', id: 'm1', to: 'B', made: true }])

    // The rejection surfaces through onError as type 1 with the error's text, because open()
    // itself returns nothing that could reject.
    c.openAnswer = Promise.reject(new Error('bad password'))
    adapter.open({ apiUrl: '', user: 'u', pwd: 'p', appKey: '' })
    await settle()
    expect(onError).toHaveBeenCalledWith({ type: 1, message: 'bad password' })
  })
})
