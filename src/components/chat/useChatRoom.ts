// The chat room's state and its work: the room handed over by "acceptLoad", its history, live
// messages, sending text, pictures and voice, saving what was sent, and the agent's member drawer.
import { computed, ref, shallowRef } from 'vue'
import {
  addGroupItem,
  getGroupMem,
  getMsgList,
  getSignleChatMsgs,
  postCreateSingleChat,
  postDeleteGroupItem,
  postSingleMsg,
  saveGroupMsgInfo,
  updateGroupInfo,
} from '@/api/RepairShop'
import type { EngineerBrief } from '@/api/Customer'
import { getOpenerEventChannel, navigateTo, onLoad, onShow, pageUrl, useAppEvent } from '@/framework'
import { image } from '@/platform/image'
import { ui } from '@/platform/ui'
import type { SessionUser } from '@/types/session'
import { user as session } from '@/utils/session'
import { get_api, messageOf, modal, toast } from '@/utils/tavo'
import { conn } from '@/utils/webim/connection'
import { getMsgDataInfo } from '@/utils/webim/msgstorage'
import type { ChatFileBody, ChatType, OutgoingMessage, ReceivedChatMessage } from '@/utils/webim/types'
import { uploadChatFile } from './chatFiles'
import { openChatRoom, type ChatRoomChannel } from '@/components/chat-room/chatRoom'
import type { ChatMessage, ChatMessageType, ChatRoomDescriptor, GroupMember } from '@/api/records/chat'
import { applyEmoji, belongsToRoom, extensionOf, isGroupRoom, pictureVerdict, roomAddress } from '@/domain/chat/rules'
import { saveWithRetry } from './saveRetry'

export const SEND_FAILED = '消息发送失败，请重试～'
export const PICTURE_INVALID = '图片检测不合法'
/**
 * Both history calls use this, so at most the first 50 entries are requested.
 */
const HISTORY_PAGE = { pageSize: 50, pageNo: 1 }
const OWN_PICTURE_FALLBACK = '/Images/headnone.png'
const ORDER_FORM = 'pages/pingtai_kefu/kf_create_bjd/kf_create_bjd'
const ENGINEER_PICKER = 'pages/pingtai_kefu/gcs_list/gcs_list'

const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.()

const successToast = (title: string) => ui.toast({ title, icon: 'success' })

/**
 * The room arrives by event after this call, so ltdata is null and address is '' at first.
 * acceptLoad then fills the state through init, and from there live and sent messages are both
 * appended to msgList.
 */
export function useChatRoom() {
  const ltdata = shallowRef<ChatRoomDescriptor | null>(null)
  const user = shallowRef<SessionUser | undefined>()
  const iskf = ref(false)
  const title = ref('')
  const titleEdit = ref('')
  const msgList = ref<ChatMessage[]>([])
  const drawerUserList = ref<GroupMember[]>([])
  /** The text being written (the input's own copy is the same ref). */
  const userMessage = ref('')
  const vs_emoji = ref(false)
  const vs_plus = ref(false)
  const drawerOpen = ref(false)
  /** True once the history is shown: the room then names itself in currChat. */
  const loaded = ref(false)

  const inGroup = computed(() => !!ltdata.value && isGroupRoom(ltdata.value))
  const address = computed(() => (ltdata.value ? roomAddress(ltdata.value) : ''))
  const chatType = computed<ChatType>(() => (inGroup.value ? 'groupChat' : 'singleChat'))

  function reopenWhenSignedIn(): void {
    if (session.islogin()) conn.reopen()
  }

  // Does nothing until the history has loaded, so a room whose history failed never claims
  // currChat.
  function nameInCurrChat(): void {
    if (loaded.value && ltdata.value) conn.currChat = { status: ltdata.value.state, id: address.value }
  }

  // Loads title and history for either kind of room. A failure is shown here and returned as
  // false, so the caller only has to skip its next step.
  async function init(room: ChatRoomDescriptor): Promise<boolean> {
    try {
      if (isGroupRoom(room)) {
        title.value = room.Title
        const reply = await get_api(getMsgList, {
          GroupId: room.Id,
          UserId: user.value?.user_im ?? '',
          ...HISTORY_PAGE,
        })
        msgList.value = reply.data ?? []
      } else {
        // A one-to-one room without a title is headed by the partner's chat user name.
        title.value = room.Title || String(room.UserName ?? '')
        msgList.value = (await get_api(getSignleChatMsgs, { SingleId: room.Id, ...HISTORY_PAGE })).data?.Models ?? []
        iskf.value = false
      }
    } catch (e) {
      toast(messageOf(e))
      return false
    }
    titleEdit.value = title.value
    // Must be set before the call below, which checks it.
    loaded.value = true
    nameInCurrChat()
    return true
  }

  async function acceptLoad(room: ChatRoomDescriptor): Promise<void> {
    // Room and user are set before init, because the history request and currChat read them.
    ltdata.value = room
    user.value = session.get()
    // Provisional for one-to-one rooms: init turns it off again once their history has loaded.
    iskf.value = user.value?.user_type === 2
    if ((await init(room)) && isGroupRoom(room)) await drawerGetRoomUserList()
  }

  const channel = getOpenerEventChannel<ChatRoomChannel>()
  // Signing up for the event is separate from receiving it: the handler runs on its own, and
  // acceptLoad is not awaited.
  onLoad(() => {
    channel.on('acceptLoad', (room) => void acceptLoad(room))
    reopenWhenSignedIn()
  })
  // A room opened over this one took currChat; it is this room's again when shown.
  onShow(nameInCurrChat)

  useAppEvent('newChatMsg', (msg) => {
    // Drops plain-string events, events that come before the room is known and messages for other
    // rooms.
    if (typeof msg === 'string' || !ltdata.value || !belongsToRoom(msg, ltdata.value)) return
    msgList.value.push(completeLive(msg))
  })
  useAppEvent('choose_gcs', (engineer) => void invite(engineer))

  // Sender details are looked up once, on arrival. A group sender missing from the drawer list at
  // that moment keeps only the chat user name, even if the list is loaded later.
  function completeLive(msg: ReceivedChatMessage): ChatMessage {
    const entry: ChatMessage = {
      FromUserID: msg.FromUserID,
      MsgType: msg.MsgType as ChatMessageType,
      Description: msg.Description,
    }
    // Status 2 takes the picture from the room's descriptor and needs no member lookup.
    if (msg.status === 2) return { ...entry, FromUserPic: ltdata.value?.Img ?? '' }
    const sender = drawerUserList.value.find((m) => m.UserID === msg.FromUserID)
    return sender ? { ...entry, FromUserPic: sender.UserPic, FromUserName: sender.UserName } : entry
  }

  // --- sending ---------------------------------------------------------------------------------

  function sendFailed(): void {
    // Also called when no loading sign was shown, as for a failed text. Reopening the connection
    // afterwards gives the next attempt a fresh one, but only for a signed-in member.
    ui.hideLoading()
    toast(SEND_FAILED)
    reopenWhenSignedIn()
  }

  /** Appends a message the chat service accepted and saves it to the back end. */
  function saveSendMsg(message: OutgoingMessage, serverMsgId: string): void {
    const kind = message.type === 'txt' ? 'TEXT' : message.type === 'img' ? 'IMAGE' : 'AUDIO'
    // Text is passed as `msg`, files by their address. The resulting type and data feed both the
    // list entry and the save, so the two agree.
    const info = getMsgDataInfo(
      message.type === 'txt' ? { type: '', msg: message.msg } : { type: '', url: message.body.url },
      kind,
    )
    const me = user.value
    // In a group the member's own drawer row supplies the picture; `||` makes an empty picture
    // fall back too, not just a missing one.
    const ownPic = inGroup.value
      ? drawerUserList.value.find((m) => m.UserID === me?.user_im)?.UserPic || OWN_PICTURE_FALLBACK
      : me?.user_pic || ''
    const MsgType = info.type as ChatMessageType
    // Shown before the save starts, so a slow back end does not delay the message on screen.
    msgList.value.push({
      Id: serverMsgId,
      MId: serverMsgId,
      FromUserID: me?.user_im ?? '',
      FromUserName: me?.user_tel ?? '',
      FromUserPic: ownPic,
      MsgType,
      Description: info.data,
    })
    const room = ltdata.value!
    // Not awaited, so sending counts as done while retries go on: four attempts with three pauses
    // of 2000 ms add up to 6 seconds of waiting. Each attempt carries the same MId, which is what
    // lets the back end recognise a repeat.
    void saveWithRetry(() =>
      inGroup.value
        ? get_api(saveGroupMsgInfo, {
            UserId: me?.user_im ?? '',
            FromUserId: me?.user_im ?? '',
            MId: serverMsgId,
            GroupId: room.Id,
            MessageInfo: info.data,
            MsgType,
          })
        : get_api(postSingleMsg, {
            MId: serverMsgId,
            SignalID: room.Id,
            UserID: address.value,
            Description: info.data,
            MsgType,
          }),
    )
  }

  /** Sends on the chat service; true when it was accepted (and then appended and saved). */
  async function deliver(body: OutgoingMessage): Promise<boolean> {
    // Failures end here as a toast and a false result, so callers need no catch of their own.
    try {
      const { serverMsgId } = await conn.sdk.send(body)
      saveSendMsg(body, serverMsgId)
      return true
    } catch {
      sendFailed()
      return false
    }
  }

  // A function rather than a constant, so recipient and chat type are read at the moment of
  // sending.
  const target = () => ({ to: address.value, chatType: chatType.value })

  async function sendMessage(): Promise<void> {
    vs_emoji.value = false
    const text = userMessage.value
    // Trimming is only the test for blank input; the text itself goes out with its spaces.
    if (!text.trim()) return
    // Cleared before the send is awaited, so the member can already write the next message.
    userMessage.value = ''
    hideKeyboard()
    // The text comes back when the send fails, unless something new was typed meanwhile.
    if (!(await deliver({ ...target(), type: 'txt', msg: text })) && userMessage.value === '') userMessage.value = text
  }

  function emojiAction(code: string): void {
    userMessage.value = applyEmoji(userMessage.value, code)
  }

  async function upLoadImage(path: string): Promise<void> {
    let token: string
    let info
    // Token and picture details are fetched before the loading sign appears, and either failure
    // ends the attempt before anything is uploaded.
    try {
      token = await conn.sdk.accessToken()
      info = await image.getImageInfo(path)
    } catch {
      return sendFailed()
    }
    // An invalid picture is reported, a skipped one is dropped silently; neither is uploaded.
    const verdict = pictureVerdict(info)
    if (verdict === 'invalid') return toast(PICTURE_INVALID)
    if (verdict === 'skip') return
    ui.showLoading({ title: '发送中', mask: true })
    let uploaded
    try {
      uploaded = await uploadChatFile(path, token)
    } catch {
      return sendFailed()
    }
    // An upload can be answered and still yield no file: status 400 or an empty address both count
    // as a rejected picture. This path shows its own text and, unlike sendFailed, leaves the
    // connection alone.
    if (uploaded.statusCode === 400 || !uploaded.url) {
      ui.hideLoading()
      ui.toast({ title: PICTURE_INVALID, icon: 'none', duration: 1000 })
      return
    }
    const body: ChatFileBody & { size: { width: number; height: number } } = {
      url: uploaded.url,
      filetype: extensionOf(info.path),
      filename: info.path,
      size: { width: info.width, height: info.height },
    }
    userMessage.value = ''
    hideKeyboard()
    // The send is started first and awaited last, so the loading sign covers the upload but not
    // the wait for the chat service.
    const sending = deliver({ ...target(), type: 'img', body })
    ui.hideLoading()
    await sending
  }

  async function pickPicture(sourceType: 'camera' | 'album'): Promise<void> {
    let paths: string[]
    try {
      paths = (await image.chooseImage({ count: 1, sizeType: ['original', 'compressed'], sourceType: [sourceType] }))
        .tempFilePaths
    } catch {
      return // nothing chosen
    }
    // An empty selection sends nothing.
    if (paths[0]) await upLoadImage(paths[0])
  }

  /** The recorder's file and its length in whole seconds; a failed upload sends nothing and says nothing. */
  async function saveRecord(path: string, seconds: number): Promise<void> {
    if (!path) return
    let accessToken: string
    let url: string
    try {
      accessToken = await conn.sdk.accessToken()
      url = (await uploadChatFile(path, accessToken)).url
    } catch {
      return
    }
    // uploadChatFile gives '' when the reply names no file, so no voice message points nowhere.
    if (!url) return
    userMessage.value = ''
    hideKeyboard()
    // Unlike text and pictures, a voice message carries the access token itself.
    await deliver({
      ...target(),
      type: 'audio',
      accessToken,
      body: { url, filetype: '', filename: path, length: seconds },
    })
  }

  // --- panels ----------------------------------------------------------------------------------

  /** Closes both panels; the page then opens the recorder. */
  function on_vs_jcrecord(): void {
    vs_emoji.value = false
    vs_plus.value = false
  }
  function on_vs_emoji(): void {
    // Opening one panel closes the other, so the two are never open together; a second tap closes
    // the panel again.
    vs_plus.value = false
    vs_emoji.value = !vs_emoji.value
  }
  function on_vs_plus(): void {
    vs_emoji.value = false
    vs_plus.value = !vs_plus.value
  }
  function bindFocus(): void {
    vs_emoji.value = false
    vs_plus.value = false
  }

  // --- the member drawer -----------------------------------------------------------------------

  async function drawerGetRoomUserList(): Promise<void> {
    // On failure the previous list stays, and the error is shown here instead of being passed on.
    try {
      const reply = await get_api(getGroupMem, { UserId: user.value?.user_id ?? 0, GroupId: address.value })
      drawerUserList.value = reply.data ?? []
    } catch (e) {
      toast(messageOf(e))
    }
  }

  /** Only an invitation the chat service accepted is recorded with the back end. */
  function invite(engineer: EngineerBrief): Promise<void> {
    // The callback holds the back-end step, so a refused invitation leaves no record. The phone
    // number serves as the user name on both sides.
    return conn.inviteToGroup({ users: [engineer.CellPhone], groupId: address.value }, async () => {
      try {
        await get_api(addGroupItem, { GroupId: address.value, UserId: engineer.CellPhone, UserType: 3 })
      } catch {
        return
      }
      // Never rejects, so the success toast follows even when the refreshed list could not be
      // fetched.
      await drawerGetRoomUserList()
      successToast('邀请成功')
    })
  }

  function drawerRemoveUser(index: number): Promise<void> {
    // Picked before the dialog opens, so the confirmation acts on the member who was tapped.
    const member = drawerUserList.value[index]
    return modal('确认要删除此人员吗？', '温馨提示', () => void removeMember(member, index), '确定', true)
  }

  async function removeMember(member: GroupMember, index: number): Promise<void> {
    try {
      // The back end decides first: if it refuses, neither the drawer nor the chat group changes.
      await get_api(postDeleteGroupItem, { GroupItemsId: member.Id })
    } catch {
      return
    }
    drawerUserList.value.splice(index, 1)
    conn.removeSingleGroupMember({ groupId: address.value, username: member.UserID })
    successToast('删除人员成功')
  }

  /** A refused rename reaches the app's error handler. */
  async function upRoomName(): Promise<void> {
    // A rejection leaves here at once, so the heading keeps the old name while titleEdit keeps the
    // typed one.
    await get_api(updateGroupInfo, { GroupId: address.value, GroupName: titleEdit.value })
    successToast('修改成功')
    title.value = titleEdit.value
  }

  async function onCreateDL(member: GroupMember): Promise<void> {
    let Id: number
    try {
      // The back end supplies the single-chat id, which the new room needs to load its history;
      // without it no room is opened.
      Id = (await get_api(postCreateSingleChat, { UserID: member.UserID })).data.Id
    } catch (e) {
      return toast(messageOf(e))
    }
    await openChatRoom({ state: 2, UserName: member.UserID, Title: member.UserName, Img: member.UserPic, Id })
  }

  function newFWDD(): void {
    // The first member with UserType 2 becomes the order's customer; with none, the form gets an
    // empty `sjuserid`.
    const customer = drawerUserList.value.find((m) => m.UserType === 2)
    void navigateTo(pageUrl(ORDER_FORM, { groupid: address.value, sjuserid: customer?.UserID ?? '' }))
  }

  function addGCS(): void {
    // Nothing is awaited from the picker; an engineer reaches invite through the "choose_gcs"
    // event.
    void navigateTo(ENGINEER_PICKER)
  }

  return {
    ltdata,
    iskf,
    title,
    titleEdit,
    msgList,
    drawerUserList,
    userMessage,
    vs_emoji,
    vs_plus,
    drawerOpen,
    inGroup,
    sendMessage,
    emojiAction,
    openCamera: () => pickPicture('camera'),
    sendImage: () => pickPicture('album'),
    saveRecord,
    on_vs_jcrecord,
    on_vs_emoji,
    on_vs_plus,
    bindFocus,
    drawerShow: () => (drawerOpen.value = true),
    drawerRemoveUser,
    upRoomName,
    onCreateDL,
    newFWDD,
    addGCS,
  }
}
