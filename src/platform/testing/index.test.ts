// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { ui, vantUi } from '../ui'
import { app, capacitorApp } from '../app'
import { oauth, unavailableOauth } from '../oauth'
import { conn } from '@/utils/webim/connection'
import { fakes, installFakes, restoreFakes } from '.'

describe('platform fakes', () => {
  it('setup installs the default set; restoreFakes puts the real members back', () => {
    // Services are changed in place, so the objects imported at the top of the file already lead
    // to the fakes.
    ui.toast({ title: 'x' })
    expect(fakes.ui.toastTitles).toEqual(['x'])
    app.quit()
    expect(fakes.app.quits).toBe(1)
    // FakeApp reads this number from version.json, so the two must change together.
    expect(app.versionCode).toBe(228)
    expect(conn.sdk).toBe(fakes.chat)

    restoreFakes(['ui', 'app'])
    // Identity matters here: restoring assigns the saved member itself, while an installed
    // function would be a new wrapper.
    expect(ui.toast).toBe(vantUi.toast)
    expect(app.quit).toBe(capacitorApp.quit)

    const fresh = installFakes(['ui'])
    expect(fresh.ui.toasts).toEqual([])
  })

  it('installs a fake beyond the default set by name, afresh each time, and calls reach its member of the moment', async () => {
    const first = installFakes(['oauth']).oauth
    expect(await oauth.getProvider('oauth')).toEqual(['weixin', 'apple'])
    const second = installFakes(['oauth']).oauth
    expect(second).not.toBe(first)
    // The wrapper looks its member up at call time, so this late replacement still takes effect
    // without another install.
    second.getProvider = () => Promise.resolve([])
    expect(await oauth.getProvider('oauth')).toEqual([])

    restoreFakes(['oauth'])
    expect(oauth.getProvider).toBe(unavailableOauth.getProvider)
  })
})
