// The video engine behind VideoPlayer: xgplayer with its bullet-comment plugin. Only this module
// imports the library, and VideoPlayer imports it on demand, so the library stays in its own chunk
// and component tests replace this module.
import Player from 'xgplayer'
import Danmu from 'xgplayer/es/plugins/danmu'
import 'xgplayer/dist/index.min.css'
import 'xgplayer/es/plugins/danmu/index.css'

export interface EngineOptions {
  url: string
  autoplay: boolean
  /** Bullet-comment display switched on, with its button in the control bar. */
  danmu: boolean
  onError: (error: unknown) => void
}

export interface Engine {
  destroy(): void
}

export function createEngine(el: HTMLElement, { url, autoplay, danmu, onError }: EngineOptions): Engine {
  const player = new Player({
    el,
    url,
    autoplay,
    width: '100%',
    height: '100%',
    lang: 'zh-cn',
    playsinline: true,
    plugins: danmu ? [Danmu] : [],
    ...(danmu ? { danmu: { comments: [], defaultOpen: true, panel: false, closeDefaultBtn: false } } : {}),
  })
  player.on('error', onError)
  return { destroy: () => player.destroy() }
}
