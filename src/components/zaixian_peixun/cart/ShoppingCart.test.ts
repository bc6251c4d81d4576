// The demo cart: selection one by one and all at once, the group marks, the total in cents, the
// edit mode and what deletion and checkout report.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ShoppingCart from './ShoppingCart.vue'
import type { CartGroup } from '@/domain/academy/cart'

const item = (name: string, count: number, price: number) => ({ name, goods_img: '', checked: false, count, price })
const group = (name: string, ...child: ReturnType<typeof item>[]): CartGroup => ({
  name,
  icon: '',
  checked: false,
  child,
})

// The cart page's sample: 2 × 200 and twice 1 × 250.
const sample = () => [group('1111', item('课程', 2, 200), item('商品', 1, 250), item('商品', 1, 250))]

/**
 * The component writes its marks into the records it is given, so each test passes newly built
 * groups; a shared constant would carry ticks from one test into the next.
 */
function cart(list: CartGroup[]) {
  const w = mount(ShoppingCart, { props: { list } })
  const radios = () => w.findAll('[data-test=item-radio]')
  return {
    w,
    list,
    // The index runs flat across the groups: with two items in the first group, 2 is the first
    // item of the second. Await the tap, or the assertions read the markup before Vue has
    // re-rendered.
    tapItem: (n: number) => radios()[n].trigger('click'),
    tapAll: () => w.find('[data-test=all-radio]').trigger('click'),
    total: () => w.find('[data-test=total] b').text(),
  }
}

// Vant marks a checked radio's icon.
const isOn = (w: ReturnType<typeof mount>) =>
  w.find('[data-test=all-radio] .van-radio__icon').classes().includes('van-radio__icon--checked')

describe('ShoppingCart', () => {
  it('turns select-all on with the last item chosen, and off again with one item dropped', async () => {
    const c = cart(sample())
    await c.tapItem(0)
    await c.tapItem(1)
    expect(isOn(c.w)).toBe(false)
    // 2 × 200 + 1 × 250; the third item's 250 then makes 900.
    expect(c.total()).toBe('650')
    await c.tapItem(2)
    expect(isOn(c.w)).toBe(true)
    expect(c.total()).toBe('900')
    // The host's own records carry the marks.
    expect(c.list[0].checked).toBe(true)
    expect(c.list[0].child.every((i) => i.checked)).toBe(true)

    // Dropping one item must clear both the group's mark and select-all, and take its 250 off the
    // total.
    await c.tapItem(1)
    expect(isOn(c.w)).toBe(false)
    expect(c.list[0].checked).toBe(false)
    expect(c.total()).toBe('650')
  })

  it('selects everything with "全选" and clears everything with it again', async () => {
    const c = cart(sample())
    await c.tapAll()
    expect(c.total()).toBe('900')
    expect(c.list[0].child.map((i) => i.checked)).toEqual([true, true, true])
    await c.tapAll()
    expect(c.total()).toBe('0')
    expect(c.list[0].checked).toBe(false)
    expect(c.list[0].child.map((i) => i.checked)).toEqual([false, false, false])
  })

  it('marks a group whose items are all chosen, leaving select-all off while another group is not', async () => {
    const c = cart([group('a', item('a1', 1, 10), item('a2', 1, 20)), group('b', item('b1', 1, 30))])
    await c.tapItem(0)
    await c.tapItem(1)
    // Group marks are judged per group, while select-all needs both; the total is 10 + 20, without
    // b1.
    expect(c.list.map((g) => g.checked)).toEqual([true, false])
    expect(isOn(c.w)).toBe(false)
    expect(c.total()).toBe('30')
  })

  it('adds decimal prices without floating-point noise', async () => {
    // Plain addition of three 0.1 gives 0.30000000000000004 in JavaScript, which would show up in
    // the text.
    const c = cart([group('g', item('x', 1, 0.1), item('y', 1, 0.1), item('z', 1, 0.1))])
    await c.tapAll()
    expect(c.total()).toBe('0.3')
    // 3 × 19.99 is 59.97, and the extra 0.01 makes 59.98, so the count's multiplication is covered
    // as well as the sum.
    const d = cart([group('g', item('x', 3, 19.99), item('y', 1, 0.01))])
    await d.tapAll()
    expect(d.total()).toBe('59.98')
  })

  it('reports the chosen items in list order, an empty list when none is, and keeps them', async () => {
    const c = cart([group('a', item('a1', 1, 1), item('a2', 1, 2)), group('b', item('b1', 1, 3))])
    await c.w.find('button').trigger('click')
    // The outer array holds the calls and the next one the arguments: a single submit, whose one
    // argument is an empty list.
    expect(c.w.emitted('submit')).toEqual([[[]]])

    // Ticked in reverse, b1 before a1, so that the order a1, b1 expected below can only come from
    // the list and not from the taps.
    await c.tapItem(2)
    await c.tapItem(0)
    await c.w.find('[data-test=edit]').trigger('click')
    expect(c.w.find('[data-test=total]').exists()).toBe(false)
    expect(c.w.find('[data-test=edit]').text()).toBe('取消')
    const del = c.w.find('button')
    expect(del.text()).toBe('删除')
    await del.trigger('click')
    expect((c.w.emitted('del')![0][0] as { name: string }[]).map((i) => i.name)).toEqual(['a1', 'b1'])
    // Deleting only emits the event; removing the items is left to the host, so the selection is
    // still there after leaving the edit mode, with a total of 1 + 3.
    expect(c.list[0].child[0].checked).toBe(true)

    await c.w.find('[data-test=edit]').trigger('click')
    expect(c.w.find('button').text()).toBe('去结算')
    expect(c.total()).toBe('4')
  })
})
