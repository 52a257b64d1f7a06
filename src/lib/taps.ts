/** Outlasts a double tap, and the slide of a screen or a pop-up. */
const HOLD_MS = 400

let shield: HTMLElement | undefined

/**
 * Call this whenever something else comes to lie under the user's finger. No tap gets through for
 * a moment, so the second half of a double tap cannot land on a control that nobody has seen yet.
 */
export function holdTaps() {
  shield ??= document.body.appendChild(document.createElement('div'))
  shield.className = 'tap-shield'
  // Not tied to the slide itself, which takes no time for users who have asked for less motion.
  shield.animate({ visibility: ['visible', 'visible'] }, HOLD_MS)
}
