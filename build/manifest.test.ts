// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import { expect, onTestFinished, test } from 'vitest'
import { runtimeManifest } from './manifest'

/**
 * Runs a real build in a temporary folder and reads the manifest it wrote. Without `deployersFile`
 * no file exists, whereas an empty string makes an empty file, which is an error.
 */
async function buildManifest(version: string, deployersFile?: string) {
  const root = mkdtempSync(join(tmpdir(), 'korvana-'))
  onTestFinished(() => rmSync(root, { recursive: true }))
  writeFileSync(join(root, 'index.html'), '')
  if (deployersFile !== undefined) writeFileSync(join(root, 'manifest.local.json'), deployersFile)
  // `configFile: false` keeps the project's own settings and plug-ins out of the build.
  await build({ root, configFile: false, logLevel: 'silent', plugins: [runtimeManifest(version)] })
  return JSON.parse(readFileSync(join(root, 'dist/manifest.json'), 'utf8'))
}

test("a deployer's file is merged in, all but its version", async () => {
  const own = {
    id: 'APP1',
    launch_path: 'https://app.example.com/',
    permissions: { Maps: {} },
    plus: { distribute: { plugins: { geolocation: { baidu: { appkey_ios: 'KEY' } } } } },
  }
  // Some Windows editors begin a file with this mark.
  const text = `\ufeff${JSON.stringify({ ...own, version: { name: '9.9.9', code: 1 } })}`
  // `Maps` comes from the deployer and `Camera` from the generated list, so both must survive the
  // merge.
  expect(await buildManifest('1.2.8', text)).toMatchObject({
    ...own,
    permissions: { Maps: {}, Camera: {} },
    version: { name: '1.2.8', code: 1_002_008 },
  })
})

test('the version code grows with the version', async () => {
  let before = 0
  // Compared as text, 1.2.10 would come before 1.2.9. The tightest step is from 1.2.999 to 1.3.0:
  // 1002999 to 1003000.
  for (const version of ['1.2.9', '1.2.10', '1.2.999', '1.3.0', '1.10.0', '2.0.0']) {
    const { code } = (await buildManifest(version)).version
    expect(code).toBeGreaterThan(before)
    before = code
  }
  // Worked out the same way, 1.2.1000 would give 1003000, the code of 1.3.0.
  await expect(buildManifest('1.2.1000')).rejects.toThrow('package.json')
})

test.each(['', '{"id": }', '[]'])('a file that reads %j stops the build', async (text) => {
  await expect(buildManifest('1.2.8', text)).rejects.toThrow('manifest.local.json')
})
