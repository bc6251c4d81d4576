import { describe, expect, it } from 'vitest'
import { sumUnread } from './unread'
import { unreadCountsSeed } from '~mock/fixtures/home'

describe('sumUnread', () => {
  it('sums the count of each of the eight members, not their message-type values', () => {
    expect(sumUnread(unreadCountsSeed())).toBe(8)
  })

  it('gives nothing when a member or its count is missing', () => {
    const noWallet: Record<string, unknown> = unreadCountsSeed()
    delete noWallet.WalletNewsCount
    expect(sumUnread(noWallet)).toBeUndefined()
    expect(sumUnread({ ...unreadCountsSeed(), AuctionCount: { Auction: 7 } })).toBeUndefined()
    expect(sumUnread(undefined)).toBeUndefined()
  })
})
