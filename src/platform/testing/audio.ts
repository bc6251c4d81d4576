// A fake microphone and player: remembers what was recorded and played, and answers as told.
import type { AudioPlayer, AudioService } from '../audio'

export class FakePlayer implements AudioPlayer {
  /** Every file played, in order. */
  played: string[] = []
  /** The file playing now, if any. */
  playing: string | undefined
  destroyed = false
  play(src: string): void {
    if (this.destroyed) return
    this.played.push(src)
    this.playing = src
  }
  stop(): void {
    this.playing = undefined
  }
  destroy(): void {
    this.playing = undefined
    this.destroyed = true
  }
}

export class FakeAudio implements AudioService {
  recording = false
  /** Recordings started and stopped. */
  starts = 0
  stops = 0
  /** When set, startRecord rejects with it. */
  startError: Error | undefined
  /** The file the next stop answers. */
  file = 'blob:fake-voice'
  players: FakePlayer[] = []
  startRecord(): Promise<void> {
    if (this.startError) return Promise.reject(this.startError)
    this.starts++
    this.recording = true
    return Promise.resolve()
  }
  stopRecord(): Promise<string> {
    const was = this.recording
    this.recording = false
    if (was) this.stops++
    return Promise.resolve(was ? this.file : '')
  }
  createPlayer(): FakePlayer {
    const player = new FakePlayer()
    this.players.push(player)
    return player
  }
  /** The player made last. */
  get player(): FakePlayer | undefined {
    return this.players.at(-1)
  }
}
