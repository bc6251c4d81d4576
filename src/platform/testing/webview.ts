// Fake of the web view. `embedded` true: the page frames the address itself (a browser); false:
// open() shows it in the shell's browser view.
import type { WebviewService } from '../webview'

export class FakeWebview implements WebviewService {
  /** Set before the page opens. */
  isEmbedded = true
  /** Addresses handed to open(), in order. */
  opened: string[] = []
  /** How often close() was called. */
  closed = 0
  private onClosed: (() => void) | undefined

  embedded(): boolean {
    return this.isEmbedded
  }
  open(url: string, closed?: () => void): Promise<void> {
    this.opened.push(url)
    this.onClosed = closed
    return Promise.resolve()
  }
  close(): Promise<void> {
    this.closed++
    this.onClosed = undefined
    return Promise.resolve()
  }
  /** The user closes the view that open() showed. */
  finish(): void {
    const fn = this.onClosed
    this.onClosed = undefined
    fn?.()
  }
}
