import { config } from '@/config'
import { loadScript } from '@/platform/loadScript'
import type { Baidu } from './baidu'

const TIMEOUT_MS = 20_000

let loading: Promise<void> | undefined

function fetchApi() {
  return new Promise<void>((resolve) => {
    // The script fetches further code and calls back after that, or never if the key is refused.
    const timer = setTimeout(resolve, TIMEOUT_MS)
    const finish = () => {
      clearTimeout(timer)
      resolve()
    }
    window.onBaiduMapLoaded = finish
    const url = `https://api.map.baidu.com/api?v=3.0&ak=${config.mapKey}&callback=onBaiduMapLoaded`
    void loadScript(url).then((fetched) => fetched || finish())
  })
}

// The first script leaves an empty `BMap` behind, so the object alone proves nothing.
const readyApi = () => (window.BMap?.Map ? window.BMap : undefined)

/** Gives nothing without a key or a network; the next call tries again. */
export async function loadBaidu(): Promise<Baidu | undefined> {
  if (!readyApi() && config.mapKey) {
    await (loading ??= fetchApi())
    loading = undefined
  }
  return readyApi()
}
