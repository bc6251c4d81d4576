/*
 * Mounts the map view where the map cannot load and checks the placeholder drawn in its place: its
 * messages, the pixel positions of circle and markers, and the tap events.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { flush, fakes } from '@/test'
import MapView from './MapView.vue'
import type { MapMarker } from './types'

const center = { longitude: 121.4737, latitude: 31.2304 }
const marker = (id: number | undefined, longitude: number): MapMarker => ({
  id,
  longitude,
  latitude: center.latitude,
  iconPath: '/m.png',
  width: 20,
  height: 20,
})

describe('MapView without the map API', () => {
  it('says the map cannot show, lays out circle and markers around the centre, and reports taps on markers with an id', async () => {
    const view = mount(MapView, {
      props: {
        center,
        markers: [marker(undefined, center.longitude), marker(2001, center.longitude + 0.01)],
        circles: [{ ...center, radius: 10000, color: '#428BCA88', fillColor: '#b6e1f2b3', strokeWidth: 1 }],
      },
    })
    await flush()
    expect(fakes.map.loads).toBe(1)
    expect(view.text()).toContain('地图无法显示')
    expect(view.text()).toContain('未配置地图密钥')

    const [own, engineer] = view.findAll('.map-marker')
    // anchored at the bottom middle of the icon
    expect(own.attributes('style')).toContain('left: calc(50% + -10px)')
    expect(own.attributes('style')).toContain('top: calc(50% + -20px)')
    const circle = view.find('.map-placeholder-circle').attributes('style')!
    const diameter = Number(/width: ([\d.]+)px/.exec(circle)![1])
    // A 10000 m radius spans 20000 m, so 300 to 310px means roughly 65 to 67 metres per pixel.
    expect(diameter).toBeGreaterThan(300)
    expect(diameter).toBeLessThan(310)

    await own.trigger('click')
    await engineer.trigger('click')
    // Both markers were clicked, but the one without an id emits nothing, leaving a single event.
    expect(view.emitted('markertap')).toEqual([[2001]])

    // moving the centre moves the markers with it
    await view.setProps({ center: { ...center, longitude: center.longitude + 0.01 } })
    // The centre now has the second marker's longitude, so only the icon's own 10px shift remains.
    expect(view.findAll('.map-marker')[1].attributes('style')).toContain('left: calc(50% + -10px)')
  })
})
