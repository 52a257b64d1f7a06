/*
 * Keeps the guide lines in one list, which a watcher redraws whenever the list or the chart
 * instance is replaced.
 */
import { ref, shallowRef, watchEffect, type Ref } from 'vue'
import type { Chart, Line } from './chart'
import { isFar, type Drag, type Spot } from './useDragGesture'

/** Guide lines that the user draws on the chart. */
export function useMarking(chart: Ref<Chart | undefined>) {
  const isMarking = ref(false)
  const lines = shallowRef<Line[]>([])

  watchEffect(() => chart.value?.drawGuideLines(lines.value))

  function dragLine(from: Spot): Drag {
    // Each move builds on this list, so a drag adds one line at most, and cancelling puts the list
    // back.
    const earlier = lines.value
    const drawTo = (to: Spot) => {
      lines.value = isFar(from, to) ? [...earlier, { from, to }] : earlier
    }
    return { needsHold: false, move: drawTo, drop: drawTo, cancel: () => drawTo(from) }
  }

  function clearMarks() {
    isMarking.value = false
    lines.value = []
  }

  return { isMarking, dragLine, clearMarks }
}
