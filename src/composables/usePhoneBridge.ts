import { onMounted, onScopeDispose, shallowRef, watch } from 'vue'
import { whenBridgeReady, type PhoneBridge } from '@/platform/phone'

/** The phone bridge: null until it is ready, and for good in a browser or in WeChat. */
export function usePhoneBridge() {
  const phoneBridge = shallowRef<PhoneBridge | null>(null)
  onScopeDispose(whenBridgeReady((bridge) => (phoneBridge.value = bridge)))
  return phoneBridge
}

/** Runs the callback once the component is mounted and the phone bridge is ready. */
export function onBridgeReady(callback: (bridge: PhoneBridge) => unknown) {
  const phoneBridge = usePhoneBridge()
  onMounted(() => watch(phoneBridge, (bridge) => bridge && callback(bridge), { immediate: true }))
  return phoneBridge
}
