import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { normalizePath, type Plugin } from 'vite'

const INLINE_FONT = /src:url\(data:font\/woff2;[^,]*base64,([^)]+)\)[^}]*/

/**
 * Vant's icon style inlines a 26 kB font and names a third-party host as its fallback.
 * As a file of ours the font is fetched only by the screens that show an icon.
 */
export function iconFont(): Plugin {
  let fontFile = ''
  return {
    name: 'korvana:icon-font',
    enforce: 'pre',
    configResolved({ root }) {
      fontFile = join(root, '.cache', 'icons.woff2')
    },
    transform: {
      filter: { id: /vant\/es\/icon\/index\.css/ },
      handler(css, id) {
        const base64 = INLINE_FONT.exec(css)?.[1]
        if (!base64) return this.error("Vant's icon style no longer inlines its font")
        mkdirSync(dirname(fontFile), { recursive: true })
        writeFileSync(fontFile, Buffer.from(base64, 'base64'))
        const url = normalizePath(relative(dirname(id), fontFile))
        return css.replace(INLINE_FONT, `src:url("${url}") format("woff2")`)
      },
    },
  }
}
