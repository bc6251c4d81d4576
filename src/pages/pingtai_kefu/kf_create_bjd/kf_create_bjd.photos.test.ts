// Apart from the other form tests: their request recorder reads every POST body as JSON.
import { beforeEach, expect, it } from 'vitest'
import { fakes, installFakes, tap } from '@/test'
import { db } from '~mock/db'
import { openFilled, page, save } from './creationSteps'

const PNG = 'data:image/png;base64,iVBORw0KGgo='

const tiles = () =>
  [...page().querySelectorAll<HTMLImageElement>('.photo-tile .photo')].map((i) => new URL(i.src).pathname)
const deleteMarks = () => [...page().querySelectorAll<HTMLElement>('[data-test="delete-photo"]')]

beforeEach(() => {
  installFakes(['image'])
})

it('adds album photos one at a time, removes one by its mark, and sends the rest joined', async () => {
  await openFilled()
  // The four taps below use up these answers in order. The second is a cancel, so three photos
  // arrive, numbered 1 to 3 without a gap.
  fakes.image.answers.push([PNG], 'cancel', [PNG], [PNG])
  for (let i = 0; i < 4; i++) await tap(page().querySelector<HTMLElement>('[data-test="add-photo"]')!)
  expect(fakes.image.calls[0]).toMatchObject({ count: 1, sourceType: ['album'] })
  expect(tiles()).toEqual(['/upload/images/1.png', '/upload/images/2.png', '/upload/images/3.png'])
  // Index 1 is the middle photo, so the remaining 1 and 3 show that a mark removes its own tile
  // rather than the first or last.
  await tap(deleteMarks()[1])
  expect(tiles()).toEqual(['/upload/images/1.png', '/upload/images/3.png'])
  await save()
  // The stored order holds a list again, in the order of the tiles.
  expect(db.orders.orders.at(-1)?.Imgs).toEqual(['/upload/images/1.png', '/upload/images/3.png'])
})
