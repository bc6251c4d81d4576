// Recording from the microphone and playing voice files. The recorder plugin is native in the shells
// and uses MediaRecorder in a browser; it is fetched on the first recording, so pages that only play
// voice do not carry it.

export interface AudioPlayer {
  /** Plays the file from its start, replacing whatever was playing. */
  play(src: string): void
  stop(): void
  /** Releases the player; it plays nothing afterwards. */
  destroy(): void
}

export interface AudioService {
  /** Starts recording; rejects with a display text when the microphone cannot be used. */
  startRecord(): Promise<void>
  /** Stops the recording; answers the local address of the file written (empty when nothing was recorded). */
  stopRecord(): Promise<string>
  createPlayer(): AudioPlayer
}

const MICROPHONE_REFUSED = '请允许使用麦克风后再录音'
const CANNOT_RECORD = '当前设备不支持录音'

// Resolves with the module, never the plugin itself: a Capacitor plugin is a proxy whose "then"
// throws, so a promise must not settle with it.
const recorderModule = () => import('capacitor-voice-recorder')

function fileAddress(base64: string, mimeType: string): string {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))
  return URL.createObjectURL(new Blob([bytes], { type: mimeType.split(';')[0] }))
}

// A stop asked for while the start is still under way waits for it, so it never finds "not started".
let starting: Promise<void> | undefined

export const deviceAudio: AudioService = {
  startRecord() {
    starting = (async () => {
      const recorder = (await recorderModule()).VoiceRecorder
      if (!(await recorder.canDeviceVoiceRecord()).value) throw new Error(CANNOT_RECORD)
      const allowed =
        (await recorder.hasAudioRecordingPermission()).value || (await recorder.requestAudioRecordingPermission()).value
      if (!allowed) throw new Error(MICROPHONE_REFUSED)
      await recorder.startRecording().catch((e: Error) => {
        throw new Error(e.message === 'MISSING_PERMISSION' ? MICROPHONE_REFUSED : CANNOT_RECORD)
      })
    })()
    return starting
  },
  async stopRecord() {
    const started = await starting?.then(
      () => true,
      () => false,
    )
    starting = undefined
    if (!started) return ''
    try {
      const { value } = await (await recorderModule()).VoiceRecorder.stopRecording()
      return value.recordDataBase64 ? fileAddress(value.recordDataBase64, value.mimeType) : ''
    } catch {
      return ''
    }
  },
  createPlayer() {
    let element: HTMLAudioElement | undefined = new Audio()
    // A file that cannot be loaded or played shows nothing.
    element.onerror = () => undefined
    return {
      play(src) {
        if (!element) return
        element.src = src
        element.currentTime = 0
        element.play().catch(() => undefined)
      },
      stop() {
        element?.pause()
      },
      destroy() {
        element?.pause()
        element?.removeAttribute('src')
        element = undefined
      },
    }
  },
}

/** The facade components call; tests swap its members for a fake (see platform/testing). */
export const audio: AudioService = { ...deviceAudio }
