/*
 * Mounts the emoji panel and compares it with the shared emoji table: the layout of pages and
 * rows, the code each tap emits, and the picture files behind the faces.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { EMOJI_DELETE, emojiGroups } from '@/utils/webim/emoji'
import { picture } from '@/utils/picture'
import { isAppPicture } from '@/test'
import Emoji from './emoji.vue'

describe('emoji panel', () => {
  it('shows groups one to three on the first page and four to six on the second, in table order', () => {
    const w = mount(Emoji)
    const pages = w
      .findAll('.emoji__page')
      .map((p) => p.findAll('.emoji__row').map((r) => r.findAll('img').map((i) => i.attributes('data-code'))))
    // The nesting is page, row, code, so a face moved to another row or out of order fails too.
    expect(pages).toEqual([emojiGroups.slice(0, 3), emojiGroups.slice(3)].map((gs) => gs.map((g) => Object.keys(g))))
  })

  it.each([EMOJI_DELETE, '[:D]', "[:'(]"])('a tap on %s emits that code', async (code) => {
    const w = mount(Emoji)
    await w.find(`img[data-code="${code}"]`).trigger('click')
    expect(w.emitted('newEmojiStr')).toEqual([[code]])
  })

  it('has a picture for all 37 face files', () => {
    // ee_1 to ee_35 plus the two delete pictures make 37; a failure lists the missing names.
    const files = [...Array.from({ length: 35 }, (_, i) => `ee_${i + 1}.png`), 'btn_del.png', 'del.png']
    const missing = files.filter((f) => !isAppPicture(picture('/static/images/faces/' + f)))
    expect(missing).toEqual([])
  })
})
