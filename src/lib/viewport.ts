/** The height of the web view's visible area, in pixels. */
export const visibleHeight = () => document.documentElement.clientHeight
