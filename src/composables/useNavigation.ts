import { useRoute, useRouter, type LocationQueryRaw } from 'vue-router'
import { useIsAlive } from '@/lib/runs'
import { holdTaps } from '@/lib/taps'

/**
 * Screen changes on behalf of the calling component. They do nothing once it is gone, so that a
 * slow reply never pulls the user away from wherever they went meanwhile.
 */
export function useNavigation() {
  const router = useRouter()
  const isAlive = useIsAlive()

  return {
    /** A path without a leading "/" replaces the last segment of the current one. */
    async pushUrl(path: string, query?: LocationQueryRaw) {
      if (isAlive()) await router.push({ path, query })
    },
    /** A step back from there does not return to the current screen. */
    async replaceUrl(path: string) {
      if (isAlive()) await router.replace(path)
    },
    pushBack() {
      if (!isAlive()) return
      // The browser steps back in its own time, and until then a saved form could be sent again.
      holdTaps()
      router.back()
    },
  }
}

/** A value of the address's query, as it is now. A changed address builds its screen anew. */
export function useQuery(key: string): string | undefined {
  const [value] = [useRoute().query[key]].flat()
  return value ?? undefined
}
