import legacy from '@vitejs/plugin-legacy'
import type { HtmlTagDescriptor, Plugin, PluginOption, Rolldown } from 'vite'

/** The oldest engines that the scripts and the styles are built for. */
const BROWSERS = Object.entries({ chrome: 87, ios: 14 })

/**
 * Unannounced, the script loader would find each script only after a further round trip. The one
 * that the start-up script imports is home's, which a guest should not have to wait for.
 */
function announce({ fileName, dynamicImports }: Rolldown.OutputChunk): HtmlTagDescriptor[] {
  const preload = (file: string) => ({ rel: 'preload', as: 'script', href: `./${file}` })
  const links = dynamicImports.map(
    (file) => `Object.assign(document.createElement('link'), ${JSON.stringify(preload(file))})`,
  )
  return [
    { tag: 'link', attrs: preload(fileName), injectTo: 'head' },
    {
      tag: 'script',
      children: `localStorage.token && document.head.append(${links})`,
      injectTo: 'head',
    },
  ]
}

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
        tags: chunk ? announce(chunk) : [],
      }),
    },
  }
  const targets = BROWSERS.map(([name, oldest]) => `${name} >= ${oldest}`)
  return [legacy({ targets, renderModernChunks: false, polyfills: false }), startPage]
}
