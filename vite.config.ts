/*
 * Configures the Vite build: Vue with on-demand Vant components, plus the project's own plugins
 * for settings, icon font, manifest and classic scripts.
 */
import { fileURLToPath } from 'node:url'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import components from 'unplugin-vue-components/vite'
import { defineConfig } from 'vite'
import { classicScripts } from './build/classicScripts.ts'
import { iconFont } from './build/iconFont.ts'
import { runtimeManifest } from './build/manifest.ts'
import { checkSettings } from './build/settings.ts'
import pkg from './package.json' with { type: 'json' }

/**
 * The test configuration reuses `resolve` and `define` from this object, so changes to either
 * reach the tests too. The relative `base` lets the built pages run from any folder, and the empty
 * `dirs` keeps local components from being imported automatically.
 */
export default defineConfig({
  base: './',
  // The chart library is one large chunk on purpose: only a project's summary fetches it.
  build: { chunkSizeWarningLimit: 550, rolldownOptions: { checks: { pluginTimings: false } } },
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(pkg.version), __VUE_OPTIONS_API__: false },
  plugins: [
    checkSettings(),
    vue({ template: { transformAssetUrls: false } }),
    components({ resolvers: [VantResolver()], dirs: [], dts: false }),
    iconFont(),
    runtimeManifest(pkg.version),
    classicScripts(),
  ],
})
