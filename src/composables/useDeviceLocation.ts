import { reactive } from 'vue'
import { useIsAlive } from '@/lib/runs'
import { showToast } from '@/lib/toast'
import type { Place } from '@/platform/map'
import type { LocationProblem } from '@/platform/phone'
import { onBridgeReady } from './usePhoneBridge'

const PROBLEM_TEXTS: Record<LocationProblem, string> = {
  refused: '地理定位权限被禁用，请至系统设置中打开',
  unavailable: '地理定位不可用',
  timeout: '获取地理定位超时',
  unknown: '未知错误无法获取地理定位',
}

/** Where the user is: first asked of the phone when the bridge is ready, or picked on a map. */
export function useDeviceLocation(onFix?: (place: Place) => void) {
  const location = reactive({ enabled: false, lng: 0, lat: 0 })
  const isAlive = useIsAlive()
  let pickCount = 0

  const moveTo = ({ point }: Place) => Object.assign(location, { enabled: true, ...point })

  async function initLocation() {
    const picksBefore = pickCount
    const { place, problem } = (await phoneBridge.value?.locate()) ?? {}
    if (!isAlive()) return
    if (problem) showToast(PROBLEM_TEXTS[problem])
    if (place && pickCount === picksBefore) {
      moveTo(place)
      onFix?.(place)
    }
  }

  /** A picked place outranks every fix that was asked for before it. */
  function pick(place: Place) {
    pickCount++
    moveTo(place)
  }

  const phoneBridge = onBridgeReady(initLocation)

  return { location, initLocation, pick }
}

export type DeviceLocation = ReturnType<typeof useDeviceLocation>
