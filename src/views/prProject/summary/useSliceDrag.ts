/*
 * Lets a slice be picked up, carried and dropped. The hint shown on the way and the change made on
 * release come from the same `outcomeOf`, so they cannot disagree for the same point and slices.
 * The list itself changes only on a drop.
 */
import { shallowRef, type Ref } from 'vue'
import type { Chart } from './chart'
import { CHART_SIZE } from './options'
import { mergeSlices, removeSlice, type Slice } from './slices'
import type { Drag, Spot } from './useDragGesture'

export interface CarriedSlice {
  slice: Slice
  at: Spot
  /** What letting go here would do. */
  hint: string
}

/** A slice dropped on another merges with it; dropped outside the chart, it leaves it. */
export function useSliceDrag(chart: Ref<Chart | undefined>, slices: Ref<Slice[]>) {
  const carried = shallowRef<CarriedSlice>()
  const sliceAt = (point: Spot) => chart.value?.sliceAt(point, slices.value)

  function outcomeOf(slice: Slice, at: Spot) {
    // The edge still counts as inside: with a size of 300, x = 300 stays and x = 301 removes the
    // slice.
    const isOutside = [at.x, at.y].some((pixels) => pixels < 0 || pixels > CHART_SIZE)
    if (isOutside) return { hint: '松开移出', result: removeSlice(slices.value, slice) }
    const target = sliceAt(at)
    // Handing back the same array makes such a drop change nothing.
    if (!target || target.id === slice.id) return { hint: '拖动以合并或移出', result: slices.value }
    return { hint: '松开合并', result: mergeSlices(slices.value, slice, target) }
  }

  function dragSlice(from: Spot): Drag | undefined {
    const slice = sliceAt(from)
    if (!slice) return
    return {
      needsHold: true,
      move(at) {
        carried.value = { slice, at, hint: outcomeOf(slice, at).hint }
      },
      drop(at) {
        slices.value = outcomeOf(slice, at).result
        carried.value = undefined
      },
      cancel() {
        carried.value = undefined
      },
    }
  }

  return { carried, dragSlice }
}
