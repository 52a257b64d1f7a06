// The one module that brings in DOMPurify. Import it dynamically.
import DOMPurify from 'dompurify'
import { getBaseUrl } from '@/Global'

/** A notice was written on the server, not where these pages happen to be served or packaged. */
function resolveAddress(element: Element, attribute: string) {
  const address = element.getAttribute(attribute)?.trim()
  if (!address || address.startsWith('#')) return
  try {
    element.setAttribute(attribute, new URL(address, getBaseUrl('/')).href)
  } catch {
    element.removeAttribute(attribute)
  }
}

/** A stated width may have to shrink to the screen's, and then the height must follow it. */
function keepProportions(picture: HTMLElement) {
  if (parseFloat(picture.style.width || picture.getAttribute('width') || '')) {
    picture.style.height = 'auto'
  }
}

/** This page holds the sign-in token and the phone bridge, so the server's HTML may only format. */
export function sanitise(html: string) {
  const content = DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'dialog', 'area'],
    // Ids and names would become globals, such as `plus`; classes would borrow the app's own look.
    // A `srcset` would outrank the resolved `src`.
    FORBID_ATTR: ['id', 'name', 'class', 'popover', 'autoplay', 'srcset'],
    RETURN_DOM_FRAGMENT: true,
  })
  if (!content) return undefined

  for (const attribute of ['src', 'href', 'poster']) {
    for (const element of content.querySelectorAll(`[${attribute}]`)) {
      resolveAddress(element, attribute)
    }
  }
  content.querySelectorAll<HTMLElement>('img, video').forEach(keepProportions)
  return content
}
