import { describe, expect, it } from 'vitest'
import { ui, vantUi } from '../ui'
import { app, capacitorApp } from '../app'
import { fakes, installFakes, restoreFakes } from '.'

describe('platform fakes', () => {
  it('setup installs the default set; restoreFakes puts the real members back', () => {
    ui.toast({ title: 'x' })
    expect(fakes.ui.toastTitles).toEqual(['x'])
    app.quit()
    expect(fakes.app.quits).toBe(1)
    expect(app.versionCode).toBe(228)

    restoreFakes(['ui', 'app'])
    expect(ui.toast).toBe(vantUi.toast)
    expect(app.quit).toBe(capacitorApp.quit)

    const fresh = installFakes(['ui'])
    expect(fresh.ui.toasts).toEqual([])
  })
})
