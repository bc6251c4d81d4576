/*
 * Checks which address the picture ends up with: the stored photo, the general default head or a
 * page's own fallback. A load error is raised by hand, since no real image is fetched.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { get_res } from '@/utils/fileAddress'
import { DEFAULT_HEAD, picture } from '@/utils/picture'
import Avatar from './Avatar.vue'

const OWN = '/pages/gongchengshi_huiyuan/gh_home/img/mrtx.png'

type Props = { photo?: string; fallback?: string }

describe('a person picture', () => {
  it.each<[string, Props, string]>([
    ['a stored photo', { photo: '/upload/a.png' }, get_res('/upload/a.png')],
    ['no photo', { photo: '' }, picture(DEFAULT_HEAD)],
    ['no photo, with the page own default head', { photo: undefined, fallback: OWN }, picture(OWN)],
  ])('shows %s', (_, props, src) => {
    expect(mount(Avatar, { props }).attributes('src')).toBe(src)
  })

  // The failure must be tied to the photo that failed: a changed prop has to clear it, or the new
  // photo would never appear.
  it('shows the default head when the photo fails to load, and tries a new photo again', async () => {
    const w = mount(Avatar, { props: { photo: '/upload/gone.png' } })
    await w.trigger('error')
    expect(w.attributes('src')).toBe(picture(DEFAULT_HEAD))
    await w.setProps({ photo: '/upload/b.png' })
    expect(w.attributes('src')).toBe(get_res('/upload/b.png'))
  })
})
