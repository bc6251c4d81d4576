// For tests of the room's openers: a chat room that only prints the room it was handed.
import { defineComponent, h, ref } from 'vue'
import { getOpenerEventChannel } from '@/framework'
import { topPageElement } from '@/framework/testing'
import type { ChatRoomChannel } from './chatRoom'
import type { ChatRoomDescriptor } from '@/api/records/chat'

export const PrintingRoom = defineComponent({
  setup() {
    const handed = ref<ChatRoomDescriptor>()
    getOpenerEventChannel<ChatRoomChannel>().on('acceptLoad', (d) => (handed.value = d))
    return () => h('pre', { class: 'room' }, JSON.stringify(handed.value))
  },
})

/** The room the printing room on top was handed, or null. */
export const handedRoom = (): unknown =>
  JSON.parse(topPageElement().querySelector('.room')?.textContent || 'null') as unknown
