import { onScopeDispose } from 'vue'

const HOLD_MS = 500
/** How far a pointer may stray and still count as resting. */
const SLACK_PX = 8

/** Measured from the top left corner of the element that is dragged over. */
export interface Spot {
  x: number
  y: number
}

export interface Drag {
  /** A finger has to rest first, so that a swipe from the same spot still scrolls the page. */
  needsHold: boolean
  move(to: Spot): void
  drop(at: Spot): void
  cancel(): void
}

export const isFar = (a: Spot, b: Spot) => Math.hypot(a.x - b.x, a.y - b.y) > SLACK_PX

function pointOf({ currentTarget, clientX, clientY }: PointerEvent): Spot {
  const { left, top } = (currentTarget as Element).getBoundingClientRect()
  return { x: clientX - left, y: clientY - top }
}

/**
 * Drags by finger or mouse: returns the listeners for `v-on`. On each press, `dragFrom` says what
 * can be dragged from that point, if anything.
 */
export function useDragGesture(dragFrom: (start: Spot) => Drag | undefined) {
  let press: { drag: Drag; start: Spot; isDragging: boolean } | undefined
  let holdTimer: ReturnType<typeof setTimeout> | undefined

  function moveTo(point: Spot) {
    if (!press) return
    press.isDragging = true
    press.drag.move(point)
  }

  function release() {
    clearTimeout(holdTimer)
    press = undefined
  }

  function cancel() {
    press?.drag.cancel()
    release()
  }

  onScopeDispose(release)

  return {
    pointerdown(event: PointerEvent) {
      cancel()
      const start = pointOf(event)
      const drag = event.isPrimary && event.button === 0 && dragFrom(start)
      if (!drag) return
      press = { drag, start, isDragging: false }
      if (!drag.needsHold) moveTo(start)
      else if (event.pointerType !== 'mouse') holdTimer = setTimeout(moveTo, HOLD_MS, start)
    },

    pointermove(event: PointerEvent) {
      const point = pointOf(event)
      if (!press || !(press.isDragging || isFar(press.start, point))) return
      const isSwipe = !press.isDragging && event.pointerType !== 'mouse'
      // Without a button down, the mouse was released where this element could not hear of it.
      if (isSwipe || !event.buttons) return cancel()
      const element = event.currentTarget as Element
      element.setPointerCapture(event.pointerId)
      moveTo(point)
    },

    pointerup(event: PointerEvent) {
      if (press?.isDragging) press.drag.drop(pointOf(event))
      release()
    },

    pointercancel: cancel,

    /** Keeps the page from scrolling. */
    touchmove(event: TouchEvent) {
      if (press?.isDragging && event.cancelable) event.preventDefault()
    },

    /** A phone's own long press may be over just before ours. */
    contextmenu(event: Event) {
      if (press) event.preventDefault()
    },
  }
}
