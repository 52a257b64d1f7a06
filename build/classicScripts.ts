import legacy from '@vitejs/plugin-legacy'
import type { Plugin, PluginOption } from 'vite'

/** The oldest engines that the scripts and the styles are built for. */
const BROWSERS = Object.entries({ chrome: 87, ios: 14 })

/**
 * A phone opens the packaged pages from file://, where web views refuse module scripts and
 * anything marked `crossorigin`. So the app is built as classic scripts only.
 */
export function classicScripts(): PluginOption {
  const startPage: Plugin = {
    name: 'korvana:start-page',
    apply: 'build',
    enforce: 'post',
    // The legacy plug-in's `targets` cover scripts only.
    config: () => ({ build: { cssTarget: BROWSERS.map(([name, oldest]) => name + oldest) } }),
    transformIndexHtml: {
      order: 'post',
      handler: (html, { chunk }) => ({
        html: html.replaceAll(' crossorigin', ''),
        // Unannounced, the script loader would find each of these only after a further round trip.
        tags: (chunk ? [chunk.fileName, ...chunk.imports] : []).map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'script', href: `./${file}` },
          injectTo: 'head',
        })),
      }),
    },
  }
  const targets = BROWSERS.map(([name, oldest]) => `${name} >= ${oldest}`)
  return [legacy({ targets, renderModernChunks: false, polyfills: false }), startPage]
}
