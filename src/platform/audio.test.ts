/*
 * Tests recording through deviceAudio with the recorder plugin replaced by a fake. The fake keeps
 * the trait of the real one that matters here, a "then" that throws, and shares a small state
 * object through which a test sets the permission answer and counts the recordings started.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { deviceAudio } from './audio'

// The plugin as Capacitor gives it: a proxy whose "then" throws when a promise settles with it.
const plugin = vi.hoisted(() => {
  const calls = { permission: true, started: 0 }
  const methods = {
    canDeviceVoiceRecord: async () => ({ value: true }),
    // Permission is not yet held, which forces startRecord to ask for it and lets calls.permission
    // decide the outcome.
    hasAudioRecordingPermission: async () => ({ value: false }),
    requestAudioRecordingPermission: async () => ({ value: calls.permission }),
    startRecording: async () => {
      calls.started++
      return { value: true }
    },
    stopRecording: async () => ({
      value: { recordDataBase64: btoa('voice'), msDuration: 1000, mimeType: 'audio/webm;codecs=opus' },
    }),
  }
  const VoiceRecorder = new Proxy(methods, {
    get(target, key) {
      // Awaiting a value reads its "then", so code that let a promise settle with the plugin
      // itself would fail here.
      if (key === 'then') throw new Error('"VoiceRecorder.then()" is not implemented on web')
      return target[key as keyof typeof target]
    },
  })
  return { calls, VoiceRecorder }
})
vi.mock('capacitor-voice-recorder', () => ({ VoiceRecorder: plugin.VoiceRecorder }))

beforeEach(() => {
  plugin.calls.permission = true
  plugin.calls.started = 0
})

describe('device audio', () => {
  it('records after asking for the microphone and answers the file as a local address', async () => {
    await deviceAudio.startRecord()
    const file = await deviceAudio.stopRecord()
    expect(plugin.calls.started).toBe(1)
    expect(file).toMatch(/^blob:/)
  })

  it('a refused microphone rejects with its text, and the stop then answers no file', async () => {
    plugin.calls.permission = false
    await expect(deviceAudio.startRecord()).rejects.toThrow('请允许使用麦克风后再录音')
    // The stop waits for the failed start, finds that nothing was started and answers the empty
    // string without calling the plugin.
    expect(await deviceAudio.stopRecord()).toBe('')
    expect(plugin.calls.started).toBe(0)
  })
})
