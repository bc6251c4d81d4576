// The chat service's emoji table: codes travel inside text messages, and each code names a picture
// under static/images/faces/. The emoji panel shows the groups in order; the parser splits texts.

/** The code of the panel's delete key; it never stands in a sent text. */
export const EMOJI_DELETE = '[del]'

/** Six groups, each an ordered mapping from code to picture file name. */
export const emojiGroups: ReadonlyArray<Readonly<Record<string, string>>> = [
  {
    '[):]': 'ee_1.png',
    '[:D]': 'ee_2.png',
    '[;)]': 'ee_3.png',
    '[:-o]': 'ee_4.png',
    '[:p]': 'ee_5.png',
    '[(H)]': 'ee_6.png',
  },
  {
    '[:@]': 'ee_7.png',
    '[:s]': 'ee_8.png',
    '[:$]': 'ee_9.png',
    '[:(]': 'ee_10.png',
    "[:'(]": 'ee_11.png',
    '[:|]': 'ee_12.png',
  },
  {
    '[(a)]': 'ee_13.png',
    '[8o|]': 'ee_14.png',
    '[8-|]': 'ee_15.png',
    '[+o(]': 'ee_16.png',
    '[<o)]': 'ee_17.png',
    '[|-)]': 'ee_18.png',
  },
  {
    '[*-)]': 'ee_19.png',
    '[:-#]': 'ee_20.png',
    '[:-*]': 'ee_21.png',
    '[^o)]': 'ee_22.png',
    '[8-)]': 'ee_23.png',
    '[(|)]': 'ee_24.png',
  },
  {
    '[(u)]': 'ee_25.png',
    '[(S)]': 'ee_26.png',
    '[(*)]': 'ee_27.png',
    '[(#)]': 'ee_28.png',
    '[(R)]': 'ee_29.png',
    '[({)]': 'ee_30.png',
  },
  {
    '[(})]': 'ee_31.png',
    '[(k)]': 'ee_32.png',
    '[(F)]': 'ee_33.png',
    '[(W)]': 'ee_34.png',
    '[(D)]': 'ee_35.png',
    [EMOJI_DELETE]: 'del.png',
  },
]

/** One piece of a parsed text: an emoji picture's file name, or plain text. */
export interface EmojiPiece {
  type: 'emoji' | 'txt'
  data: string
}

const faces = new Map<string, string>(
  emojiGroups.flatMap((g) => Object.entries(g)).filter(([code]) => code !== EMOJI_DELETE),
)

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
const facePattern = new RegExp([...faces.keys()].map(escape).join('|'), 'g')

/** Splits text into plain pieces and emoji pieces, in order. */
export function parseEmoji(text: string): EmojiPiece[] {
  const pieces: EmojiPiece[] = []
  let last = 0
  for (const m of text.matchAll(facePattern)) {
    if (m.index > last) pieces.push({ type: 'txt', data: text.slice(last, m.index) })
    pieces.push({ type: 'emoji', data: faces.get(m[0])! })
    last = m.index + m[0].length
  }
  if (last < text.length) pieces.push({ type: 'txt', data: text.slice(last) })
  return pieces
}
