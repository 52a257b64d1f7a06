import { defineConfig } from 'vitest/config'
import app from './vite.config.ts'

export default defineConfig({
  resolve: app.resolve,
  define: app.define,
  // A deployer's .env must not change what the tests see.
  envDir: false,
  test: {
    include: ['{src,build}/**/*.test.ts'],
    environment: 'happy-dom',
    mockReset: true,
    unstubGlobals: true,
    server: { deps: { inline: ['vant'] } },
  },
})
